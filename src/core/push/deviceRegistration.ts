import { FCMTOKEN, METHODS } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';
import { isPayload } from '@/core/api/result';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceInfo } from '@/platform/device';

/** The body of "/userDevice/add" for this device. */
export async function deviceRegistrationBody(deviceToken: string) {
  const device = deviceInfo();
  return {
    device_token: deviceToken,
    device_type: device.deviceType,
    device_id: await device.uniqueId(),
    os_version: device.osVersion,
    model_name: device.modelName,
  };
}

/**
 * Tells the server this device's push token unless it already has it. `device_token` records
 * what the server accepted, so a refused or failed registration is tried again next time.
 */
export async function registerDeviceToken(token: string, navigation?: unknown): Promise<void> {
  if ((await deviceStorage.getItem('device_token')) === token) return;
  await sendDeviceToken(token, navigation);
}

/** Tells the server this device's push token for the signed-in user, whatever it had before. */
export async function sendDeviceToken(token: string, navigation?: unknown): Promise<void> {
  const result = await stockAPI(
    await deviceRegistrationBody(token),
    METHODS.post,
    FCMTOKEN.addFcmToken,
    navigation,
  );
  if (isPayload(result)) await deviceStorage.setItem('device_token', token);
}
