import { View } from 'react-native';

/**
 * In the browser nothing uses the gesture handler (the swipe rows run on pointer events), so the
 * root is a plain view and the handler stays out of the browser's bundle.
 */
export const GestureRoot = View;
