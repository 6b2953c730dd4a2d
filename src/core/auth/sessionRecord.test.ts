/*
 * Checks what a sign-in leaves in device storage, entry by entry, along with the header style and
 * the decoding of encrypted replies. The record is written without waiting, so the cases read
 * storage afterwards and rely on it serving operations in the order they were started. Storage is
 * emptied before each case, which makes the exact key lists and counts meaningful.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptText } from '../../../server/envelope';
import { ENCRYPT_KEY } from '@/core/api/settings';
import { deviceStorage } from '@/core/api/storage';

import {
  decrypt,
  getHeaderStyle,
  getUserAndSetDataToLocal,
  INCOMPLETE_REPLY,
  type SignInReply,
} from './sessionRecord';

/**
 * Listed in the order they are written, so a slice from the start is what a reply failing part-way
 * leaves behind: seven entries before the tokens are needed, nine before the account is.
 */
const TWELVE = [
  'role',
  'licence_type',
  'username',
  'avatar',
  'userId',
  'accountId',
  'default_org_id',
  'access_token',
  'refresh_token',
  'account_user_license',
  'license_type_id',
  'is_parent',
];

/**
 * Overrides are spread last and replace whole fields; nested objects such as `role` are not
 * merged.
 */
function reply(user: Record<string, unknown> = {}): SignInReply {
  return {
    user: {
      id: 4,
      name: 'Mads Manager',
      user_avatar: 'https://media.test/a.png',
      role: { id: 5, name: 'Sales' },
      license_type: { actual_name: 'MANAGER', display_name: 'Manager' },
      license_type_id: 3,
      account_id: 1,
      account: { account_user_license: { active_license: 3 } },
      is_parent: true,
      has_revenue_field_access: false,
      has_create_access: true,
      ...user,
    },
    data: { access_token: 'acc.ess.token', refresh_token: 'refresh-xyz' },
  };
}

async function stored(): Promise<Record<string, string | null>> {
  const keys = await deviceStorage.getAllKeys();
  const values = await Promise.all(keys.map((key) => deviceStorage.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
}

beforeEach(async () => {
  await deviceStorage.clear();
});

describe('getUserAndSetDataToLocal', () => {
  it('writes the record in its encodings and returns the user at once', async () => {
    const input = reply();
    const user = getUserAndSetDataToLocal(input);
    // Identity with the input's user also shows that the function returns directly and not through
    // a promise.
    expect(user).toBe(input.user);
    // The encodings differ by entry: the access token is stored as JSON, with its quotes, the
    // refresh token as plain text. A reader has to decode each one accordingly.
    expect(await stored()).toEqual({
      role: '{"id":5,"name":"Sales"}',
      licence_type: '{"actual_name":"MANAGER","display_name":"Manager"}',
      username: 'Mads Manager',
      avatar: 'https://media.test/a.png',
      userId: '4',
      accountId: '1',
      default_org_id: '1',
      access_token: '"acc.ess.token"',
      refresh_token: 'refresh-xyz',
      account_user_license: '{"active_license":3}',
      license_type_id: '3',
      is_parent: 'true',
    });
  });

  // The tier is compared strictly, so the number 5 adds the two rights entries to the twelve,
  // while the text '5' does not.
  it.each([
    [5, 14],
    [3, 12],
    ['5', 12],
  ])('access-tier id %p writes %d entries', async (id, count) => {
    getUserAndSetDataToLocal(reply({ license_type_id: id }));
    const record = await stored();
    expect(Object.keys(record)).toHaveLength(count);
    if (count === 14) {
      expect(record).toMatchObject({
        has_revenue_field_access: 'false',
        has_create_access: 'true',
      });
    }
  });

  it('another tier leaves the rights an earlier sign-in stored', async () => {
    await deviceStorage.setItem('has_create_access', 'false');
    // The reply says true and storage holds false, so a write would show.
    getUserAndSetDataToLocal(reply({ license_type_id: 2, has_create_access: true }));
    expect(await deviceStorage.getItem('has_create_access')).toBe('false');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('an avatar that is %s is stored as the empty text', async (_name, avatar) => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the calls recorded by earlier cases, so that a match can come only from this one.
    setItem.mockClear();
    getUserAndSetDataToLocal(reply({ user_avatar: avatar }));
    await deviceStorage.getAllKeys(); // served after the writes
    // (The AsyncStorage mock reads '' back as null, so look at what was written.)
    expect(setItem).toHaveBeenCalledWith('avatar', '');
  });

  it.each([
    ['no user', { data: { access_token: 'a', refresh_token: 'r' } }, []],
    ['no tokens', { user: reply().user }, TWELVE.slice(0, 7)],
    [
      'no account',
      { ...reply(), user: { ...reply().user!, account: undefined } },
      TWELVE.slice(0, 9),
    ],
  ])('a reply with %s fails with a message, keeping what came before', async (_n, input, kept) => {
    // The error is thrown directly, after the earlier writes have been started, and those are not
    // undone.
    expect(() => getUserAndSetDataToLocal(input as SignInReply)).toThrow(INCOMPLETE_REPLY);
    // Both lists are sorted because the order in which storage returns its keys does not matter
    // here.
    expect((await deviceStorage.getAllKeys()).sort()).toEqual([...kept].sort());
  });
});

describe('getHeaderStyle', () => {
  it.each([
    [{ needSafeArea: true }, { backgroundColor: 'white', height: 38, paddingBottom: 10 }],
    [{ needSafeArea: false }, { backgroundColor: 'white' }],
    [undefined, { backgroundColor: 'white' }],
  ])('for %p gives %p', (props, style) => {
    expect(getHeaderStyle(props)).toEqual(style);
  });
});

describe('decrypt', () => {
  it('reads reply data and refuses what is not', () => {
    // The decoded value is compared, not the text, so this holds only with `IS_DEV` off; otherwise
    // `decrypt` returns its input.
    expect(decrypt(encryptText('{"a":[1]}', ENCRYPT_KEY))).toEqual({ a: [1] });
    // This text decrypts properly and fails only when parsed as JSON, unlike the next one, which
    // is no envelope to begin with.
    expect(() => decrypt(encryptText('not json', ENCRYPT_KEY))).toThrow();
    expect(() => decrypt('garbage')).toThrow();
  });
});
