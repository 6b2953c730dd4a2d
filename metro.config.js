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
// The browser's View and Text read a control's state only in its `aria-*` form, and a Text
// answers no key: every import of them (the library's own ones included) gets a wrapper that
// also speaks `accessibilityState` and answers the keys of its role.
const WRAPPED = [
  [
    /react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]index\.js$/,
    path.join(__dirname, 'src/platform/a11y/StatefulView.web.tsx'),
  ],
  [
    /react-native-web[\\/]dist[\\/]exports[\\/]Text[\\/]index\.js$/,
    path.join(__dirname, 'src/platform/a11y/StatefulText.web.tsx'),
  ],
];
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
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const wrap = WRAPPED.find(
    ([library, wrapper]) => library.test(resolved.filePath) && context.originModulePath !== wrapper,
  );
  return wrap ? { type: 'sourceFile', filePath: wrap[1] } : resolved;
};

module.exports = config;
