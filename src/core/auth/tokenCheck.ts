import axios from 'axios';
import { Platform } from 'react-native';

import { SERVER_URL } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';

/** The bearer header from the stored JSON text of the access token, as the HTTP client forms it. */
function bearer(stored: string | null): string {
  if (stored === null) return 'bearer null';
  try {
    return `bearer ${JSON.parse(stored)}`;
  } catch {
    return `bearer ${stored}`;
  }
}

/**
 * Asks the server whether a reset token is known and unused. A plain JSON request outside the
 * encrypted client; gives the reply's `data`, or false on any failure.
 */
export async function tokenCheck(body: { token: string }): Promise<unknown> {
  try {
    const stored = await deviceStorage.getItem('access_token');
    const headers: Record<string, string> = {
      Authorization: bearer(stored),
      'Content-Type': 'application/json',
    };
    // Browsers refuse to set this header themselves.
    if (Platform.OS !== 'web') headers.Connection = 'Keep-Alive';
    const reply = await axios.post(`${SERVER_URL}/login/checkTokenExist`, body, {
      headers,
      timeout: 30_000,
    });
    return (reply.data as { data?: unknown } | undefined)?.data;
  } catch {
    return false;
  }
}
