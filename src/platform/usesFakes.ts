import { Platform } from 'react-native';

/**
 * Device facilities that have no web or test implementation (over-the-air updates, push,
 * the crash reporter, device ids) run on their fakes there.
 */
export const usesFakes = Platform.OS === 'web' || process.env.NODE_ENV === 'test';
