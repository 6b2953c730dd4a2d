// The browser renderer's own View, which the bundler hands to the web View wrapper only.
declare module 'react-native-web/dist/exports/View/index.js' {
  import { View } from 'react-native';

  export default View;
}
