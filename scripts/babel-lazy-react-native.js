/**
 * Babel plugin for the browser build: the widget kit is CommonJS code that loads
 * `react-native` whole, and react-native-web's index runs every component it has the moment
 * it is loaded. In the kit's files such a require is pointed at src/platform/lazyReactNative.web.js,
 * whose members load when first read. Imports by name elsewhere are already split into
 * per-member imports by Expo's Babel preset.
 */
const path = require('node:path');

const SHIM = path.join(__dirname, '../src/platform/lazyReactNative.web.js');
// react-native itself, or react-native-web's index, which Expo's preset may have put in its place.
const WHOLE = /^react-native(-web(\/dist(\/cjs)?\/index(\.js)?)?)?$/;
const KIT = `${path.sep}node_modules${path.sep}@ant-design${path.sep}react-native${path.sep}`;

module.exports = function lazyReactNative(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'lazy-react-native',
    visitor: {
      CallExpression(p, state) {
        if (!web || !state.filename?.includes(KIT)) return;
        const [arg] = p.node.arguments;
        if (p.node.callee.type !== 'Identifier' || p.node.callee.name !== 'require' || p.node.arguments.length !== 1) return;
        if (arg.type !== 'StringLiteral' || !WHOLE.test(arg.value)) return;
        let target = path.relative(path.dirname(state.filename), SHIM).split(path.sep).join('/');
        if (!target.startsWith('.')) target = `./${target}`;
        p.node.arguments = [api.types.stringLiteral(target)];
      },
    },
  };
};
