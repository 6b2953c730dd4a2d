/*
 * Describes the real device: the plain fields are read once at load, while uniqueId asks the
 * platform at each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const nativeDevice: DeviceInfo = {
  deviceType: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
  async uniqueId() {
    // A null vendor id becomes an empty string.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  osVersion: Device.osVersion ?? '',
  modelName: Device.modelName ?? '',
};
