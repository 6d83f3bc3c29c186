// Pictures are bundled: Metro gives an asset id, the web build an address; both are valid sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
