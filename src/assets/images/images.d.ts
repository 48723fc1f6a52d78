// Pictures imported by the bundlers: an asset id on the phones, an address on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
