// Test support for the lead form: canned server replies at the stockAPI boundary, and a
// signed-in user in device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import type { StandIn } from '@/test/standInServer';

export type Sent = { method: string; url: string; body: unknown };
/**
 * TypeScript reduces this union to `unknown`, so `answer` tells the two kinds apart at run time: a
 * function is called with the request body, anything else is the reply itself.
 */
export type Reply = unknown | ((body: unknown) => unknown);

/** Replies of a small organisation; tests override entries per case. */
export function defaultReplies(): Record<string, Reply> {
  // Built anew on each call, so a test that changes a reply leaves the next test's defaults alone.
  // A key without a leading slash answers only calls whose url is written the same way.
  return {
    '/campaign/allMyCampaigns': [
      { id: 1, campaign_name: 'Winter push', campaign_status: 'Running' },
      { id: 2, campaign_name: 'Spring', campaign_status: 'Paused' },
    ],
    '/master/territory/country': {
      rows: [{ id: 47, name: 'Norway', iso_code: 'NO', dialing_code: '47' }],
    },
    '/sections/getSections/lead': {
      sections: [
        { title: 'Deal', additional_details: { label: 'Deal details' }, fields: [] },
        { title: 'Qualification', fields: [] },
      ],
      is_contact_info_mandatory: false,
      is_note_required: false,
      is_phone_number_mandatory: false,
    },
    '/users/additional_attributes/get': { segment: 'smb' },
    '/users/getUserList': {
      rows: [
        { id: 4, name_without_initials: 'Mads Manager' },
        { id: 9, name_without_initials: 'zoe berg' },
      ],
    },
    '/account/getOrganizationOptions': {
      options: [
        { value: 1, label: 'nordlys', is_parent: true },
        { value: 2, label: 'bergen', is_parent: false },
      ],
    },
    'notesLog/get': {
      rows: [{ '2026-12-03': [{ id: 1, description: 'Called', created_at: '' }] }],
    },
    '/contact/company/get': { rows: [{ id: 1, company_name: 'Fjord Fisk AS' }] },
    '/master/getCategories': {
      rows: [
        { id: 1, name: 'software' },
        { id: 3, name: 'product/service' },
      ],
    },
    '/master/getMstCurrency': {
      rows: [{ id: 1, long_name: 'Norwegian krone', short_name: 'NOK' }],
    },
    '/master/getMstLeadSource': { rows: [{ id: 2, name: 'Referral' }] },
    '/contact/person/get': {
      rows: [
        {
          id: 1,
          name: 'ola Nordmann',
          phone_number: '+47 91234567',
          email: 'ola@fjordfisk.test',
          countryCode: { id: 47, iso_code: 'NO', dialing_code: '47' },
        },
        { id: 2, name: 'kari Hansen', phone_number: '', email: '' },
      ],
    },
    'lead/getLeadDocument': { rows: { LeadDocuments: [] } },
  };
}

/** Answers stockAPI calls from `replies` by path; lead-scoped paths match on their suffix. */
export function cannedServer(overrides: Record<string, Reply> = {}) {
  // The merge is shallow: an override replaces the whole reply of its path, not single fields in
  // it.
  const replies = { ...defaultReplies(), ...overrides };
  const sent: Sent[] = [];
  const answer = async (body: unknown, method: string, url: string) => {
    // Recorded before the lookup, so requests that find no reply show up in `sent` and `paths()`
    // too.
    sent.push({ method, url, body });
    const key =
      url in replies
        ? url
        : Object.keys(replies).find((k) => k.startsWith('*') && url.endsWith(k.slice(1)));
    if (key === undefined) return false;
    const reply = replies[key];
    // A fixed reply is copied, so a caller that changes what it received cannot alter the next
    // answer. A function's result is passed on uncopied, and a promise it returns is awaited by
    // the caller.
    return typeof reply === 'function'
      ? (reply as (b: unknown) => unknown)(body)
      : structuredClone(reply);
  };
  return { replies, sent, answer, paths: () => sent.map((s) => s.url) };
}

export async function signInAs(
  tier: string,
  {
    userId = 4,
    accountId = 1,
    homeOrg = 1,
    visibility = { Campaign: true, Project: true } as Record<string, boolean> | null,
    currency = null as string | null,
  } = {},
) {
  // Storage is emptied first, so keys from an earlier sign-in cannot linger when `visibility` or
  // `currency` is null and its key is left unwritten.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['licence_type', JSON.stringify({ actual_name: tier })],
    ['role', JSON.stringify({ id: 1 })],
    ['userId', JSON.stringify(userId)],
    ['accountId', JSON.stringify(accountId)],
    ['default_org_id', JSON.stringify(homeOrg)],
  ]);
  if (visibility) await AsyncStorage.setItem('moduleVisibility', JSON.stringify(visibility));
  // Stored as plain text, unlike the JSON values above: NOK is written without quotes.
  if (currency !== null) await AsyncStorage.setItem('currency', currency);
}

/** A stockAPI stand-in that sends each request to the stand-in server as the app's client would. */
export function viaStandIn(server: StandIn, auth: { token: string; account: string }) {
  // Holds only what goes through `answer`; the sign-in request bypasses it, so tests can count the
  // app's own calls from zero.
  const sent: Sent[] = [];
  const send = (method: string, path: string, payload: unknown, token: string) =>
    server.send(method, path, payload, token ? { token, account: auth.account } : undefined);
  const signIn = async (email: string) => {
    const reply = await send('post', '/login/checkAuth', { email, password: 'demo1234' }, '');
    // Written into the caller's `auth` object, which `answer` reads at each request. Until
    // `signIn` has finished, an empty token makes `send` pass no credentials at all.
    auth.token = (reply.data as { data: { access_token: string } }).data.access_token;
  };
  const answer = async (body: unknown, method: string, url: string) => {
    sent.push({ method, url, body });
    const reply = await send(method, url, body, auth.token);
    if (reply.status === 200) return reply.data;
    // Only status 200 hands back data. A 501 comes through as the number 501, and every other
    // status becomes false, the same value `cannedServer` gives for an unknown path.
    return reply.status === 501 ? 501 : false;
  };
  return { sent, answer, signIn };
}

/** Answers the test file's mocked stockAPI from canned replies over the defaults. */
export function serveCanned(replies: Record<string, Reply> = {}) {
  const server = cannedServer(replies);
  // The test file must itself replace the stockAPI module with `jest.mock`: `jest.mocked` changes
  // only the type, and a real function has no `mockImplementation`.
  jest.mocked(stockAPI).mockImplementation(server.answer);
  return server;
}

/** Presses and lets the handler's awaited steps finish. */
export async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // A zero timeout fires after the promise callbacks already queued, so state updates from short
    // await chains land inside `act`. It needs real timers; under fake ones the wait would not end
    // by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
