import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view above every screen that the gesture handler's swipeable rows need on phones. */
export const GestureRoot = GestureHandlerRootView;
