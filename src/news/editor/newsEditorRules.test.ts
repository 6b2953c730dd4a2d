/*
 * Checks, without rendering anything, how the form's values become a request body and which
 * messages that body earns. Served rows pass through `audienceList`, taps through the toggle
 * functions, and `licenseTypeArray` turns the choice into the ids to send. `buildNewsPayload`
 * joins these steps, and `checkNewsPayload` judges its result rather than the raw form, so blanks
 * are already trimmed when the checks run.
 */
import {
  audienceList,
  buildNewsPayload,
  checkNewsPayload,
  heldExpiry,
  licenseTypeArray,
  NEWS_CHECKS,
  type NewsFormValues,
  PUBLIC_AUDIENCE,
  toggleAudience,
  toggleOrganisation,
} from './newsEditorRules';

const LITE = { id: 1, display_name: 'Lite' };
const BASIC = { id: 2, display_name: 'Basic' };
const PORTAL = { id: 4, display_name: 'Portal' };
const ADMIN = { id: 6, display_name: 'Administrator' };
/**
 * Holds the ids 7, 1, 2 and 6: Public is put in front and the row with id 4 is left out.
 */
const LIST = audienceList([LITE, BASIC, PORTAL, ADMIN]);

describe('the audience list', () => {
  it.each([
    ['the server order after Public, without id 4', [LITE, BASIC, PORTAL, ADMIN], [7, 1, 2, 6]],
    ['Public alone for an empty reply', [], [7]],
    ['a served id 7 beside Public', [{ id: 7, display_name: 'Seven' }, BASIC], [7, 7, 2]],
  ])('holds %s', (_case, rows, ids) => {
    expect(audienceList(rows).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('chip taps and the licence types sent', () => {
  // Replays the taps from an empty choice, so the result keeps the order in which the entries were
  // tapped.
  const tap = (taps: (typeof LITE)[]) =>
    taps.reduce<(typeof LITE)[]>((choice, entry) => toggleAudience(choice, entry), []);

  // The last two columns are the chosen ids and the ids sent. Once Public is in the choice it
  // decides alone: Public and then Basic gives the choice 7, 2 but sends 1, 2, 6, which is `LIST`
  // without Public itself.
  it.each([
    ['two types in the order tapped', [BASIC, LITE], [2, 1], [2, 1]],
    ['Public after two others: Public alone', [LITE, BASIC, PUBLIC_AUDIENCE], [7], [1, 2, 6]],
    ['another after Public: both chosen', [PUBLIC_AUDIENCE, BASIC], [7, 2], [1, 2, 6]],
    ['a second tap takes a type out', [LITE, BASIC, LITE], [2], [2]],
    ['Public tapped twice: nothing', [PUBLIC_AUDIENCE, PUBLIC_AUDIENCE], [], []],
  ])('%s', (_case, taps, chosen, sent) => {
    const choice = tap(taps);
    expect(choice.map((entry) => entry.id)).toEqual(chosen);
    expect(licenseTypeArray(choice, LIST)).toEqual(sent);
  });

  // Id 4 is dropped from the list and id 7 is not sent, so Public has nothing to stand for in
  // either case.
  it.each([
    ['only ids 4 and 7', [PORTAL, { id: 7, display_name: 'Seven' }]],
    ['no rows', []],
  ])('with %s served, Public sends an empty list and fails its check', (_case, rows) => {
    const list = audienceList(rows);
    const sent = licenseTypeArray(toggleAudience([], PUBLIC_AUDIENCE), list);
    expect(sent).toEqual([]);
    // The form must carry the same `list`, because Public is expanded from `audienceList`; with
    // the default `LIST` the ids 1, 2 and 6 would be sent and the check would pass.
    const payload = buildNewsPayload({
      ...filled(),
      audience: [PUBLIC_AUDIENCE],
      audienceList: list,
    });
    expect(checkNewsPayload(payload).messages.licenseTypeArray).toBe(NEWS_CHECKS.licenseTypeArray);
  });

  it('takes out the first of two organisations and keeps the second', () => {
    const first = { id: 1, name: 'North' };
    const second = { id: 2, name: 'Bergen' };
    // `reduce` also passes the index and the array, so a third parameter added to
    // `toggleOrganisation` would receive the index here.
    const choice = [first, second, first].reduce(toggleOrganisation, []);
    expect(choice).toEqual([second]);
  });
});

const COVER = { document_path: '/media/lead-documents/c.jpg', document_type: 'JPG', name: '' };

/**
 * A form that passes each check, so a case that overrides one field sees only that field's
 * message.
 */
function filled(overrides: Partial<NewsFormValues> = {}): NewsFormValues {
  return {
    title: 'Harbour day',
    news_body: 'We meet at ten.',
    document: [],
    cover: COVER,
    organisations: [{ id: 1, name: 'North' }],
    audience: [BASIC],
    audienceList: LIST,
    hasExpiry: false,
    expiry: null,
    ...overrides,
  };
}

const untouched: NewsFormValues = {
  title: '',
  news_body: '',
  document: [],
  cover: null,
  organisations: [],
  audience: [],
  audienceList: LIST,
  hasExpiry: false,
  expiry: null,
};

describe('checkNewsPayload', () => {
  // The expected messages are compared in order, so the keys of `NEWS_CHECKS` and of `messages`
  // must stay in the same sequence.
  it.each([
    ['an untouched form', untouched, Object.values(NEWS_CHECKS)],
    ['a title of blanks', filled({ title: '   ' }), [NEWS_CHECKS.title]],
    ['a description of blanks', filled({ news_body: ' \t ' }), [NEWS_CHECKS.news_body]],
    ['no cover', filled({ cover: null }), [NEWS_CHECKS.attachment]],
    ['a filled form', filled(), []],
  ])('for %s gives its messages', (_case, values, expected) => {
    const { passed, messages } = checkNewsPayload(buildNewsPayload(values));
    // A field that passes holds an empty string, which the filter removes.
    expect(Object.values(messages).filter(Boolean)).toEqual(expected);
    expect(passed).toBe(expected.length === 0);
  });

  it('replaces every message on each run', () => {
    const first = checkNewsPayload(buildNewsPayload(untouched)).messages;
    const second = checkNewsPayload(buildNewsPayload(filled({ cover: null }))).messages;
    expect(first.title).toBe(NEWS_CHECKS.title);
    // The title's message is empty again here: each run returns a full set, and nothing from the
    // earlier run remains.
    expect(second).toEqual({
      title: '',
      news_body: '',
      attachment: NEWS_CHECKS.attachment,
      organizationArray: '',
      licenseTypeArray: '',
    });
  });
});

describe('buildNewsPayload', () => {
  // Given in UTC, so the expected text is the same in whichever time zone the tests run.
  const picked = new Date('2027-03-01T09:30:15.250Z');

  it('lists the fields in order, trims the texts and sends the cover address', () => {
    const doc = { document_path: '/media/lead-documents/d.pdf', document_type: 'PDF', name: '' };
    const payload = buildNewsPayload(
      filled({ title: ' Harbour day  ', news_body: '\n We meet. ', document: [doc] }),
    );
    // Comparing the key list fixes the order and rules out extra fields; the `toMatchObject` below
    // checks neither.
    expect(Object.keys(payload)).toEqual([
      'title',
      'news_body',
      'attachment',
      'is_active',
      'is_has_expiry',
      'expiry_date',
      'organizationArray',
      'licenseTypeArray',
      'document',
    ]);
    expect(payload).toMatchObject({
      title: 'Harbour day',
      news_body: 'We meet.',
      attachment: COVER.document_path,
      is_active: 1,
      organizationArray: [1],
      licenseTypeArray: [2],
      document: [doc],
    });
  });

  // The switch and the date are sent independently: a held date goes out even with the switch off,
  // and a missing one is an empty string in both positions.
  it.each([
    ['on without a date', true, null, ''],
    ['on with a date', true, picked, '2027-03-01T09:30:15.250Z'],
    ['off with a date held', false, picked, '2027-03-01T09:30:15.250Z'],
    ['off without a date', false, null, ''],
  ])('sends the switch %s', (_case, hasExpiry, expiry, text) => {
    const payload = buildNewsPayload(filled({ hasExpiry, expiry }));
    expect(payload.is_has_expiry).toBe(hasExpiry);
    expect(payload.expiry_date).toBe(text);
  });

  it('holds a picked day at the time of day the picker opened', () => {
    // The day comes from the first date and the clock time from the second, giving 1 March 2027 at
    // 14:05:06.007 and not midnight. Both the dates and the getters use local time, so the zone
    // does not matter.
    const held = heldExpiry(new Date(2027, 2, 1), new Date(2026, 11, 31, 14, 5, 6, 7));
    expect([held.getDate(), held.getHours(), held.getMinutes(), held.getMilliseconds()]).toEqual([
      1, 14, 5, 7,
    ]);
  });
});
