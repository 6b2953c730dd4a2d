/*
 * Checks the feed screen's paging and its opened entries with canned replies in place of a server.
 * Most tests start from a store that already holds page 0, so the first request for more asks for
 * page '1'. The mocked stockAPI picks its reply by path and records what was sent, which lets a
 * test check both what is shown and what was asked. List events are fired by hand, because nothing
 * is laid out or scrolled here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { createAppStore } from '@/core/store';
import { feedsRefreshed } from '@/core/store/actions';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { pressFound } from '@/test/press';

import { signedIn } from '../testing';
import { LEAD_DELETED } from './FeedLeadSummary';
import type { SalesFeedItem } from './feedTypes';
import { renderFeed } from './testing';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Ids count down from `first`, giving newest first: entries(3) has 100, 99 and 98. Two batches in
 * one list need separate ranges, because the rows are keyed by id.
 */
const entries = (count: number, first = 100): SalesFeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: first - i,
    action_type: 'NEW_LEAD',
    account: { id: 1, name: 'Nordlys Sales AS' },
    build_message: { message: [`Entry ${first - i}`], data: [] },
    created_at: '2026-12-01T10:00:00.000Z',
  }));

type Answer = (body: any) => unknown;
/** Answers by path; a list of answers is used up in order, the last one repeating. */
function answering(replies: Record<string, Answer | unknown[]>) {
  const sent: { url: string; body: any }[] = [];
  jest.mocked(stockAPI).mockImplementation(async (body: any, _method: string, url: string) => {
    // The body is copied when sent, so a later change to the caller's object can't alter the
    // record.
    sent.push({ url, body: structuredClone(body) });
    const reply = replies[url];
    // With [false, lead] the first call gets false and each later one gets the lead. Replies are
    // copied because the app may write to the records it receives, such as read marks.
    if (Array.isArray(reply)) return structuredClone(reply.length > 1 ? reply.shift() : reply[0]);
    // A path without a reply answers false, which the screen takes as a failed request. A function
    // may return a promise, which keeps the request pending until the test settles it.
    return typeof reply === 'function' ? reply(body) : false;
  });
  return { sent, to: (url: string) => sent.filter((s) => s.url === url) };
}

/** A store already holding the first page, as the news list leaves it. */
function storeWith(list: SalesFeedItem[]) {
  const store = createAppStore();
  // Page 0 counts as loaded, so the next page asked for is 1.
  store.dispatch(feedsRefreshed({ feeds: list, page: 0 }));
  return store;
}

const endReached = () => act(async () => fireEvent(screen.getByTestId('feeds.list'), 'endReached'));
const pull = () =>
  act(async () => {
    // Calls the refresh handler directly, as there is no pull gesture to simulate.
    screen.getByTestId('feeds.list').props.refreshControl.props.onRefresh();
  });
const toggle = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`feed.entry.${id}.header`)));

beforeEach(async () => {
  installRecordingAlerts();
  await signedIn('PROFESSIONAL', '1');
});

describe('paging the feed', () => {
  it('keeps the list and ends it on an empty page after a full one', async () => {
    const server = answering({ '/salesFeed/get': [{ rows: [] }] });
    const store = storeWith(entries(15));
    renderFeed({ store });
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('feeds.footer')).toBeNull());
    expect(store.getState().news.feedsList).toHaveLength(15);
    // The active page moves on to 1 even though that page brought nothing.
    expect(store.getState().news.feedsActivePage).toBe(1);
    // Once the list has ended, reaching the end again sends nothing, so page '1' stays the only
    // request.
    await endReached();
    expect(server.to('/salesFeed/get').map((s) => s.body.paginate.page)).toEqual(['1']);
  });

  it('empties the list when a reload finds no entries', async () => {
    answering({ '/salesFeed/get': [{ rows: [] }] });
    const store = storeWith(entries(15));
    renderFeed({ store });
    await pull();
    await waitFor(() => expect(store.getState().news.feedsList).toEqual([]));
    // The list is held in two slices, and an empty reload has to clear both. Unlike an empty later
    // page, which keeps the entries, an empty page 0 replaces them.
    expect(store.getState().feeds.feedsList).toEqual([]);
    expect(screen.queryByTestId('feeds.footer')).toBeNull();
  });

  it('does not end the list on a short page, and asks each page once while it loads', async () => {
    // Receives the promise's resolve once the request is made, so the test decides when the page
    // arrives. Until then it does nothing.
    let release: (value: unknown) => void = () => undefined;
    const server = answering({
      '/salesFeed/get': () => new Promise((resolve) => (release = resolve)),
    });
    const store = storeWith(entries(15));
    renderFeed({ store, params: { organizations: ['1', '2'] } });
    await endReached();
    // The first request is still pending, so this second event must not ask for the same page
    // again.
    await endReached();
    expect(server.to('/salesFeed/get')).toHaveLength(1);
    expect(server.to('/salesFeed/get')[0].body.organizationArray).toEqual(['1', '2']);
    // Ids 50 to 44 don't collide with the stored 100 to 86, so 15 and 7 entries make 22. The
    // footer stays, since only an empty page ends the list.
    await act(async () => release({ rows: entries(7, 50) }));
    expect(store.getState().news.feedsList).toHaveLength(22);
    expect(screen.getByTestId('feeds.footer')).toBeTruthy();
  });

  it.each([
    [true, 'Oops! something went wrong!'],
    [false, 'Check internet connection.'],
  ])('tells a failed page (online %p) and keeps the list', async (online, message) => {
    // With no replies set, the page request gets false; only the online setting then decides the
    // message.
    answering({});
    const store = storeWith(entries(15));
    renderFeed({ store, online });
    await endReached();
    expect(alertTexts()).toEqual([message]);
    expect(store.getState().news.feedsList).toHaveLength(15);
    // A failed page doesn't end the list, so the spinner stays.
    expect(screen.getByTestId('feeds.footer')).toBeTruthy();
    expect(!!screen.queryByTestId('offline.banner')).toBe(!online);
  });
});

describe('an open entry', () => {
  // Overrides come last, so a test can replace the lead itself. The title on the entry differs
  // from the titles the lookups return, which shows where a displayed title came from.
  const withLead = (over: Partial<SalesFeedItem> = {}): SalesFeedItem => ({
    ...entries(1)[0],
    lead: { id: 7, lead_title: 'From the entry' },
    ...over,
  });

  // False and a bare status number both count as a failed lookup, while an empty object means that
  // the lead is gone. All three leave out the button to the detail.
  it.each([
    ['false', false, 'Oops! something went wrong!'],
    ['501', 501, 'Oops! something went wrong!'],
    ['{}', {}, LEAD_DELETED],
  ])('shows what a lookup answering %s means', async (_case, reply, text) => {
    const server = answering({ '/lead/getLeadById': [reply] });
    renderFeed({ store: storeWith([withLead()]) });
    await toggle(100);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('feed.entry.100.summary.viewMore')).toBeNull();
    expect(server.to('/lead/getLeadById').map((s) => s.body)).toEqual([{ id: 7 }]);
    expect(alertTexts()).toEqual([]);
  });

  it('asks again on the next opening after a failed lookup', async () => {
    const lead = { id: 7, lead_title: 'Kiosk screens', updated_at: '2026-11-05T10:00:00Z' };
    const server = answering({ '/lead/getLeadById': [false, lead] });
    renderFeed({ store: storeWith([withLead()]) });
    await toggle(100);
    await screen.findByText('Oops! something went wrong!');
    // This press closes the entry and the next one opens it again: three presses, two lookups,
    // because a failure is not kept as the answer.
    await toggle(100);
    await toggle(100);
    expect(await screen.findByText('Kiosk screens')).toBeTruthy();
    expect(screen.getByText('November 05, 2026')).toBeTruthy();
    expect(server.to('/lead/getLeadById')).toHaveLength(2);
  });

  // 1 is passed on unchanged, while an absent right and 0 both arrive as false.
  it.each([
    ['1', 1, 1],
    ['absent', undefined, false],
    ['0', 0, false],
  ])('passes can_delete %s on to the lead detail', async (_case, canDelete, passed) => {
    // The looked-up lead carries no can_delete, so the value passed on has to come from the feed
    // entry.
    answering({ '/lead/getLeadById': [{ id: 7, lead_title: 'Kiosk screens' }] });
    renderFeed({ store: storeWith([withLead({ can_delete: canDelete })]) });
    await toggle(100);
    await pressFound(() => screen.getByTestId('feed.entry.100.summary.viewMore'), {
      took: () => screen.getByTestId('leadInfo.probe'),
    });
    const opened = JSON.parse(screen.getByTestId('leadInfo.probe').props.children);
    expect(opened).toEqual({ can_delete: passed, id: 7, appliedFilters: [], seeMore: true });
  });

  it('opens the entry details for an entry without a lead, without asking', async () => {
    // Any lookup would get false here and still be recorded, so the empty list at the end shows
    // that none was made.
    const server = answering({});
    renderFeed({
      store: storeWith([
        withLead({
          lead: null,
          action_type: 'RING_THE_BELL',
          user: { id: 3, name: 'Pia Pro' },
          contact_company: { company_name: 'Fjord Fisk' },
        }),
      ]),
    });
    await toggle(100);
    await act(async () => fireEvent.press(screen.getByTestId('feed.entry.100.summary.viewMore')));
    expect(await screen.findByTestId('feedDetails.screen.won')).toBeTruthy();
    expect(screen.getByTestId('feedDetails.headline')).toHaveTextContent(
      'Pia Pro has won a contract with Fjord Fisk!',
    );
    expect(server.to('/lead/getLeadById')).toEqual([]);
  });

  it('starts open for the entry it was opened for', async () => {
    answering({ '/lead/getLeadById': [{ id: 7, lead_title: 'Kiosk screens' }] });
    // Entry 100 is fourth, after 200, 199 and 198, so a screen that simply opened its first entry
    // would fail.
    renderFeed({ store: storeWith([...entries(3, 200), withLead()]), params: { id: 100 } });
    expect(await screen.findByText('Kiosk screens')).toBeTruthy();
    expect(screen.getByTestId('feed.entry.200.header')).toHaveProp('accessibilityState', {
      expanded: false,
    });
  });

  it('stays with its entry when a reload puts a new entry before it', async () => {
    const expanded = (id: number) =>
      screen.getByTestId(`feed.entry.${id}.header`).props.accessibilityState.expanded;
    // The reload returns 101, 100, 99 and 98, where the store held 100, 99 and 98.
    answering({ '/salesFeed/get': [{ rows: entries(4, 101) }] });
    renderFeed({ store: storeWith(entries(3)) });
    await toggle(99);
    expect(expanded(99)).toBe(true);

    // A bell rung meanwhile: entry 101 comes first, 99 moves from the second place to the third.
    await pull();
    await screen.findByTestId('feed.entry.101.header');
    expect(expanded(99)).toBe(true);
    // If the open state went by place, entry 100 would now be open, since it has taken the second
    // place that 99 had.
    expect([101, 100, 98].map(expanded)).toEqual([false, false, false]);
  });
});
