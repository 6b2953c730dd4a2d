/*
 * Runs the details screen's two rules against tables of cases. headerRow is fed posts built from
 * an id plus overrides and must return a whole row: picture, name and second line. The cases split
 * on whether the post's organisation matches the current one, then on which fields are absent or
 * empty. attachmentLook is checked by its exact type text, including texts that fall through to
 * the general look.
 */
import { attachmentLook, headerRow } from './newsDetailsRules';
import type { NewsItem } from './newsTypes';

jest.mock('@/core/config', () => ({ buildConfig: { mediaUrl: 'https://media.test/media/' } }));

const post = (over: Partial<NewsItem>): NewsItem => ({ id: 1, ...over });
const author = { name: 'Mads Manager', user_avatar: 'https://media.test/a/b.png' };

describe('the header row of a post', () => {
  // An own post needs both an avatar and an organisation name to get a picture, so the case
  // without the name expects undefined although the author has one.
  it.each([
    [
      'an own post',
      post({ account: { id: 1, name: 'Nordlys', logo: 'x.png' }, user: author }),
      { picture: 'https://media.test/a/small_b.png', name: 'Mads Manager', secondLine: 'Nordlys' },
    ],
    [
      'an own post whose organisation id is text',
      post({ account: { id: '1' as never, name: 'Nordlys' }, user: author }),
      { picture: 'https://media.test/a/small_b.png', name: 'Mads Manager', secondLine: 'Nordlys' },
    ],
    [
      'an own post without the organisation name',
      post({ account: { id: 1 }, user: author }),
      { picture: undefined, name: 'Mads Manager', secondLine: '' },
    ],
    [
      'an own post without an author',
      post({ account: { id: 1, name: 'Nordlys' } }),
      { picture: undefined, name: 'Nordlys', secondLine: 'Nordlys' },
    ],
    [
      'an own post whose author has no picture',
      post({ account: { id: 1, name: 'Nordlys' }, user: { name: 'Ada', user_avatar: '' } }),
      { picture: undefined, name: 'Ada', secondLine: 'Nordlys' },
    ],
    [
      "another organisation's post with a logo",
      post({ account: { id: 2, name: 'Bergen', logo: '/media/bergen.png' }, user: author }),
      { picture: 'https://media.test/media/bergen.png', name: 'Bergen', secondLine: '' },
    ],
    [
      "another organisation's post without a logo",
      post({ account: { id: 2, name: 'Bergen', logo: '' }, user: author }),
      { picture: undefined, name: 'Bergen', secondLine: '' },
    ],
    [
      'a post without an organisation',
      post({ user: author }),
      { picture: undefined, name: '', secondLine: '' },
    ],
    [
      'a post whose organisation has no id',
      post({ account: { name: 'Nordlys', logo: '' }, user: author }),
      { picture: undefined, name: 'Nordlys', secondLine: '' },
    ],
  ])('%s', (_case, item, row) => {
    // The current organisation is 1 throughout the table: account ids 1 and "1" count as own, 2
    // and a missing id do not.
    expect(headerRow(item, 1)).toEqual(row);
  });

  it('counts no post as own until the current organisation is known', () => {
    // The account id would match 1, but a null current id ends the comparison first, so the row
    // takes the organisation's name and leaves the second line empty.
    const item = post({ account: { id: 1, name: 'Nordlys', logo: '' }, user: author });
    expect(headerRow(item, null)).toEqual({ picture: undefined, name: 'Nordlys', secondLine: '' });
  });
});

describe('the attachment buttons', () => {
  // The match is exact and case-sensitive: "pdf", "JPEG" and "DOCX" all land on "file".
  it.each([
    ['JPG', 'thumbnail'],
    ['PNG', 'thumbnail'],
    ['DOC', 'document'],
    ['PDF', 'pdf'],
    ['JPEG', 'file'],
    ['DOCX', 'file'],
    ['PPTX', 'file'],
    ['pdf', 'file'],
    [undefined, 'file'],
  ])('%s shows %s', (type, look) => {
    expect(attachmentLook(type)).toBe(look);
  });
});
