import type { Row } from '../db';

// Sales-feed entries and news posts for both organisations, newest first by date.
export function seedFeeds(): { salesFeed: Row[]; salesNews: Row[] } {
  const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T10:00:00.000Z`;
  const entry = (id: number, row: Row): Row => ({
    id,
    is_deleted: 0,
    read_by: [],
    created_at: day(id),
    updated_at: day(id),
    ...row,
  });
  const salesFeed: Row[] = [
    entry(1, {
      action_type: 'NEW_LEAD',
      account_id: 1,
      user_id: 2,
      lead_id: 1,
      message: {
        message: ['<<name>>', ' added the lead ', '<<lead>>'],
        data: ['Bjørn Basic', 'Fleet tracking for Fjord Fisk'],
      },
    }),
    entry(2, {
      action_type: 'NEW_LEAD',
      account_id: 2,
      user_id: 8,
      lead_id: 2,
      message: {
        message: ['<<name>>', ' added the lead ', '<<lead>>'],
        data: ['Berit Bergen', 'Office fit-out'],
      },
    }),
    entry(3, {
      action_type: 'BELL_RINGED',
      account_id: 1,
      user_id: 4,
      lead_id: 3,
      message: {
        message: ['<<name>>', ' won ', '<<lead>>', '!'],
        data: ['Mads Manager', 'Support contract renewal'],
      },
    }),
    entry(4, {
      action_type: 'NEW_LEAD',
      account_id: 1,
      user_id: 3,
      lead_id: null,
      is_deleted: 1,
      message: { message: ['A removed entry'], data: [] },
    }),
  ];
  const post = (id: number, row: Row): Row => ({
    id,
    is_active: 1,
    is_deleted: 0,
    cover_image: '',
    created_at: day(id + 10),
    updated_at: day(id + 10),
    ...row,
  });
  const salesNews: Row[] = [
    post(1, {
      title: 'Welcome to the new quarter',
      description: 'Targets and campaigns for the months ahead.',
      user_id: 5,
      organization_ids: [1, 2],
    }),
    post(2, {
      title: 'Bergen office opens',
      description: 'Say hello to the team in Bergen.',
      user_id: 8,
      organization_ids: [2],
    }),
    post(3, {
      title: 'Draft: holiday schedule',
      description: 'Not published yet.',
      user_id: 5,
      organization_ids: [1],
      is_active: 0,
    }),
  ];
  return { salesFeed, salesNews };
}
