// What react-native-render-html takes from ramda's index, from its per-function file: the index
// requires all of ramda, and Metro ships whatever a file requires (metro.config.js resolves the
// library's 'ramda' here; its other files already import ramda/src/<function>).
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
