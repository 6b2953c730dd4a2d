// Metro's settings: Expo's defaults, with one change for the browser build.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture handler loads the animation and worklet runtimes for itself whenever they are
// installed, which would put all of them into the browser's first bundle. In the browser its
// gestures run on the one thread anyway, so it goes without: it is handed a module that is
// absent, as if neither were installed. The swipe rows import the runtime themselves and
// bring it along only where they are drawn.
const GESTURE_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper/;
const GESTURE_RUNTIMES = new Set(['react-native-reanimated', 'react-native-worklets']);
const ABSENT_RUNTIME = path.join(__dirname, 'src/platform/gestures/absentRuntime.js');
// The browser's View reads a control's state only in its `aria-*` form: every import of it
// (the library's own ones included) gets a View that also speaks `accessibilityState`.
const LIBRARY_VIEW = /react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]index\.js$/;
const STATEFUL_VIEW = path.join(__dirname, 'src/platform/a11y/StatefulView.web.tsx');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    GESTURE_RUNTIMES.has(moduleName) &&
    GESTURE_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ABSENT_RUNTIME };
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
