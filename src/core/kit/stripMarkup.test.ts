import { stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  it.each([
    ['<p>Hello <b>team</b></p>', 'Hello team'],
    ['<h3>Title</h3><ul><li>one</li></ul>', 'Titleone'],
    ['<p><img src="a.png" alt="x"></p>', ''],
    ['plain text', 'plain text'],
    ['a <> b', 'a <> b'],
    ['cut off <a href="x', 'cut off '],
    ['1 < 2', '1 '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, plain) => {
    expect(stripMarkup(text)).toBe(plain);
  });
});
