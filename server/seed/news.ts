import type { Row } from '../db';

// News posts beyond the first three, with their attachments, comments and reactions. The home
// organisation has 33 published posts (pages of 15, 15 and 3), some of them sent by the Bergen
// office; the audience leaves the Lite tier without news.

const AUDIENCE = [2, 3, 5, 6];

const TOPICS = [
  'Quarterly kick-off agenda',
  'New price list for service contracts',
  'Welcome our new account managers',
  'Trade fair in Trondheim',
  'Customer story: Fjord Fisk',
  'Pipeline review on Friday',
  'Holiday opening hours',
  'Training: negotiating renewals',
  'Partner programme update',
  'Record month for the north team',
  'How we qualify leads',
  'Office move next spring',
  'New CRM reports',
  'Safety week',
  'Coffee with the board',
  'Campaign results for autumn',
];

function body(index: number, title: string): string {
  const extra =
    index % 4 === 0
      ? '<p><img src="/media/news/cover-harbour.png" alt="Harbour" width="320" height="180"></p>'
      : '';
  return (
    `<h3>${title}</h3>` +
    `<p>Here is what you need to know, <b>in short</b>:</p>` +
    `<ul><li>Read the plan before Monday.</li><li>Ask your manager about the details.</li></ul>` +
    extra +
    `<p>More on the <a href="https://example.com/news/${index}">intranet</a>.</p>`
  );
}

/** Posts 101 to 132: newest first by id, every fifth from the Bergen office. */
export function seedNewsPosts(): Row[] {
  const posts: Row[] = [];
  for (let n = 1; n <= 32; n += 1) {
    const id = 100 + n;
    const fromBergen = n % 5 === 0;
    const at = new Date(Date.UTC(2026, 11, 14, 8) + n * 3_600_000).toISOString();
    const title = `${TOPICS[(n - 1) % TOPICS.length]}${n > TOPICS.length ? ' (follow-up)' : ''}`;
    posts.push({
      id,
      title,
      news_body: body(n, title),
      description: `Post ${n} for the sales teams.`,
      cover_image:
        n % 3 === 0 ? '' : `/media/news/cover-${n % 2 === 0 ? 'harbour' : 'mountain'}.png`,
      user_id: fromBergen ? 8 : n % 2 === 0 ? 4 : 5,
      account_id: fromBergen ? 2 : 1,
      organization_ids: fromBergen ? [1, 2] : [1],
      licenseTypeArray: AUDIENCE,
      is_active: 1,
      is_deleted: 0,
      created_at: at,
      updated_at: at,
    });
  }
  return posts;
}

/** The files of two posts: one of each kind the app draws. */
export function seedNewsAttachments(): Row[] {
  const file = (id: number, news_id: number, name: string, type: string): Row => ({
    id,
    news_id,
    document_name: name,
    document_path: `/media/news/${name}`,
    document_type: type,
  });
  return [
    file(1, 132, 'harbour-photo.jpg', 'JPG'),
    file(2, 132, 'team-chart.png', 'PNG'),
    file(3, 132, 'price-list.pdf', 'PDF'),
    file(4, 132, 'meeting-notes.doc', 'DOC'),
    file(5, 132, 'kick-off.pptx', 'PPTX'),
    file(6, 125, 'bergen-offer.pdf', 'PDF'),
  ];
}

export function seedNewsComments(): Row[] {
  return [
    { id: 1, news_id: 132, user_id: 3, comment: 'Looking forward to it!' },
    { id: 2, news_id: 132, user_id: 2, comment: 'Thanks for sharing.' },
  ];
}

/** One reaction per user and post; a unified code as the emoji picker reports it. */
export function seedNewsReactions(): Row[] {
  return [
    { news_id: 132, user_id: 2, unified: '1F44D' },
    { news_id: 132, user_id: 3, unified: '1F44D' },
    { news_id: 132, user_id: 5, unified: '1F389' },
    { news_id: 131, user_id: 2, unified: '2764-FE0F' },
    { news_id: 1, user_id: 4, unified: '1F600' },
  ];
}
