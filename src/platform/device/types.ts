export type DeviceInfo = {
  /** "IOS" on iOS, "ANDROID" everywhere else. */
  deviceType: 'IOS' | 'ANDROID';
  uniqueId(): Promise<string>;
  osVersion: string;
  modelName: string;
};
