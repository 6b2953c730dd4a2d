/*
 * Keeps one row per user and device in state.db.devices and answers the badge count. The count
 * update finds its row by user and token, so a device has to be added before its count can be set.
 * The badge count is worked out from the sales feed on each call, not read from the device row.
 */
import { nextId, type Row } from '../db';
import { unreadFeedCount } from './feeds';
import { body, is, LIMITS } from './shape';
import { fail, ok, type Route } from './types';

/**
 * Matched exactly as written, so 'android' in small letters is refused.
 */
const DEVICE_TYPES = new Set(['IOS', 'ANDROID']);

/**
 * Gives null for blanks and for anything but a string, so callers can choose a fallback with ??.
 * Other text comes back untrimmed.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim().length > 0 ? value : null;

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/userDevice/add',
    body: body({
      device_token: is.required(is.textUpTo(LIMITS.deviceToken)),
      device_type: is.required(is.textUpTo(LIMITS.kind)),
      device_id: is.scalar,
      os_version: is.scalar,
      model_name: is.textUpTo(LIMITS.heading),
    }),
    handler: ({ body, user, state }) => {
      const device_token = text(body?.device_token);
      if (!device_token) return fail(400, 'device_token is required.');
      if (!DEVICE_TYPES.has(body?.device_type)) {
        return fail(400, 'device_type must be IOS or ANDROID.');
      }
      const userId = user!.id;
      // Rows without a usable id all get the same fallback, so one user has at most one such row.
      const device_id = text(body?.device_id) ?? '';
      const record: Row = {
        user_id: userId,
        device_token,
        device_type: body.device_type,
        device_id,
        os_version: text(body?.os_version) ?? '',
        model_name: text(body?.model_name) ?? '',
        updated_at: new Date().toISOString(),
      };
      // One row per user and device: a new token replaces the device's old one.
      const devices = state.db.devices;
      const index = devices.findIndex((d) => d.user_id === userId && d.device_id === device_id);
      if (index >= 0) {
        // The new record is spread last and wins, while fields it does not carry, such as id and
        // notification_count, survive from the stored row.
        devices[index] = { ...devices[index], ...record };
        return ok(devices[index]);
      }
      const created = { id: nextId(), ...record };
      devices.push(created);
      return ok(created);
    },
  },
  {
    // The app-icon badge: the same unread count the notification bell shows.
    method: 'POST',
    path: '/userDevice/getNotificationCount',
    body: body(),
    // Sharing unreadFeedCount with the bell's route keeps the two numbers from drifting apart.
    handler: ({ user, accountId, state }) =>
      ok({ count: unreadFeedCount(state, user!, accountId) }),
  },
  {
    // The app has shown the notifications: the device's badge count starts again from the given one.
    method: 'POST',
    path: '/userDevice/updateIOSNotificationCount',
    body: body({
      device_token: is.required(is.text),
      notification_count: is.required(is.whole),
    }),
    handler: ({ body, user, state }) => {
      // Both user and token must match, so a token kept under another user gives 404.
      const device = state.db.devices.find(
        (d) => d.user_id === user!.id && d.device_token === body.device_token,
      );
      if (!device) return fail(404, 'Device not found.');
      device.notification_count = Number(body.notification_count);
      return ok({
        device_token: device.device_token,
        notification_count: device.notification_count,
      });
    },
  },
];
