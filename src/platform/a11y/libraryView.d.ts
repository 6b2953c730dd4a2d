// The browser renderer's own View and Text, which the bundler hands to the web wrappers only.
declare module 'react-native-web/dist/exports/View/index.js' {
  import { View } from 'react-native';

  export default View;
}

declare module 'react-native-web/dist/exports/Text/index.js' {
  import { Text } from 'react-native';

  export default Text;
}
