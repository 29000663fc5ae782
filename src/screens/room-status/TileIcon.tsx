/** An icon of a tile: on a phone it is the kit's icon; the browser has a lighter twin (TileIcon.web.tsx). */
export { MIcon as TileIcon } from '../../components/MIcon';
