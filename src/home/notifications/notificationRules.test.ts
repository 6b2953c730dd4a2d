/*
 * Pins the notification rules with tables of entries and expected results, without rendering
 * anything. The `entry` helper fills in the ids, and each case adds just the fields its rule
 * reads. The cases cover picture and press target by type, the cutting of text into plain and bold
 * pieces, the list request and the lowered count.
 */
import { feedParams } from '@/core/api/listTemplates';

import {
  countAfterRead,
  entryPieces,
  feedRequest,
  iconOf,
  targetOf,
  typeTitle,
  type SalesFeedItem,
} from './notificationRules';

/**
 * The base `resource_id` is 9 while the type table sets a lead id of 4, so the id in an expected
 * target shows which field it was read from.
 */
const entry = (fields: Partial<SalesFeedItem>): SalesFeedItem => ({
  id: 1,
  resource_id: 9,
  ...fields,
});

describe('a notification by its type', () => {
  // `LEAD` and `Lead` share their pictures but not their id: the first opens lead 4, the second
  // resource 9. Lower-case `campaign` gets neither picture nor target, as that type is matched
  // with its exact case.
  it.each<[string | undefined, string | undefined, string | null, unknown]>([
    ['FEED', undefined, 'feed', null],
    ['LEAD', 'CROSS_SILO_LEAD', 'crossSilo', { fetch: 'leadById', id: 4 }],
    ['Lead', 'ORG_HANDOVER_LEAD', 'handover', { fetch: 'leadById', id: 9 }],
    ['LEAD', 'NEW_LEAD', 'lead', { fetch: 'leadById', id: 4 }],
    ['Activity', undefined, 'activity', { fetch: 'activity', id: 9 }],
    [
      'Campaign',
      undefined,
      'campaigns',
      { route: 'CampaignDetails', params: { id: 9, name: 'CampaignDetails' } },
    ],
    ['Project', undefined, 'leadProjects', { fetch: 'lead', id: 9 }],
    ['Reward', undefined, 'reward', null],
    ['User', undefined, 'user', null],
    ['News', undefined, 'news', { fetch: 'news', id: 9 }],
    ['campaign', undefined, null, null],
    [undefined, undefined, null, null],
  ])('%s (%s) shows %s and opens %j', (type, action_type, icon, target) => {
    const item = entry({ type, action_type, lead: { id: 4 } });
    expect(iconOf(item)).toBe(icon);
    expect(targetOf(item)).toEqual(target);
  });

  it('opens nothing for a LEAD entry without its lead', () => {
    expect(targetOf(entry({ type: 'LEAD', lead: null }))).toBeNull();
    expect(targetOf(entry({ type: 'LEAD', lead: {} }))).toBeNull();
  });
});

describe('the text of a notification', () => {
  // `message` and `regex_message` differ on purpose: a result containing `plain` would mean the
  // wrong field had been read.
  const campaign = (data: unknown[]) =>
    entry({
      type: 'Campaign',
      notification: { message: 'plain', regex_message: 'Hi <<name>> see the <<x>>', data },
    });
  // Expected pieces are `[text, bold]` pairs. A string message is cut into words and each marker
  // takes the next value, so 42 becomes the bold text `42` and a marker beyond the last value
  // becomes an empty bold piece. A message given as an array keeps its parts whole, which is why `
  // won` retains its leading space.
  it.each<[string, SalesFeedItem, [string, boolean][] | undefined]>([
    [
      'two markers with two values',
      campaign(['Ada', 42]),
      [
        ['Hi', false],
        ['Ada', true],
        ['see', false],
        ['the', false],
        ['42', true],
      ],
    ],
    [
      'two markers with one value',
      campaign(['Ada']),
      [
        ['Hi', false],
        ['Ada', true],
        ['see', false],
        ['the', false],
        ['', true],
      ],
    ],
    [
      'a User entry, plain',
      entry({ type: 'User', notification: { message: 'Welcome <<in>>', data: ['x'] } }),
      [['Welcome <<in>>', false]],
    ],
    [
      'a LEAD entry from its build message',
      entry({ type: 'LEAD', build_message: { message: ['<<a>>', ' won'], data: ['Bo'] } }),
      [
        ['Bo', true],
        [' won', false],
      ],
    ],
    ['no data', entry({ type: 'News', notification: { regex_message: 'A <<b>>' } }), undefined],
  ])('%s', (_name, item, pieces) => {
    // The optional call lets undefined through, so the row without data is told apart from one
    // with an empty list.
    expect(entryPieces(item)?.map((p) => [p.text, p.bold])).toEqual(pieces);
  });

  it('titles the type word by word', () => {
    expect(typeTitle('new lead')).toBe('New Lead');
    expect(typeTitle('FEED')).toBe('FEED');
  });
});

describe('the list request and the count', () => {
  it('copies the template for each tab and page', () => {
    // Serialised before the first request and compared after the second, which also catches a
    // write into a nested field of the shared template.
    const before = JSON.stringify(feedParams);
    expect(feedRequest('7', 2, true)).toEqual({
      ...feedParams,
      arrayFilters: [{ read_at: null }],
      organizationArray: ['7'],
      paginate: { page: '2', limit: '10' },
    });
    expect(feedRequest('7', 0, false).arrayFilters).toEqual([]);
    expect(JSON.stringify(feedParams)).toBe(before);
  });

  it.each([
    [5, 4],
    [1, 0],
    [0, 0],
  ])('lowers %s to %s', (stored, next) => {
    expect(countAfterRead(stored)).toBe(next);
  });
});
