// Metro's settings: Expo's defaults, with one change for the browser build.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture handler loads the animation runtime for itself whenever it is installed, which
// would put all of it into the browser's first bundle. In the browser its gestures run on the
// one thread anyway, so it goes without; the swipe rows import the runtime themselves and
// bring it along only where they are drawn.
const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
// The browser's View reads a control's state only in its `aria-*` form: every import of it
// (the library's own ones included) gets a View that also speaks `accessibilityState`.
const LIBRARY_VIEW = /react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]index\.js$/;
const STATEFUL_VIEW = path.join(__dirname, 'src/platform/a11y/StatefulView.web.tsx');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    LIBRARY_VIEW.test(resolved.filePath) &&
    context.originModulePath !== STATEFUL_VIEW
  ) {
    return { type: 'sourceFile', filePath: STATEFUL_VIEW };
  }
  return resolved;
};

module.exports = config;
