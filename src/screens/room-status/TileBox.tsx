/** A box inside a tile. On a phone it is a view; the browser has a lighter twin (TileBox.web.tsx). */
export { View as TileBox } from 'react-native';
