// Metro's settings: Expo's defaults, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture handler loads the animation runtime for itself whenever it is installed, which
// would put all of it into the browser's first bundle. In the browser its gestures run on the
// one thread anyway, so it goes without; the swipe rows import the runtime themselves and
// bring it along only where they are drawn.
const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
