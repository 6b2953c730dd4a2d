// What the gesture handler's browser build gets for the animation runtime and the worklet
// runtime: nothing, exactly as when a package is not installed. It reads both only through
// optional chains (`Reanimated?.default.createAnimatedComponent`, `Worklets?.…`), so it falls
// back to its plain components and JS callbacks and installs no UI-runtime bindings, and
// neither runtime enters the browser's first bundle.
module.exports = undefined;
