/*
 * Pins down, in tables of input and expected result, how file names are cleaned and which
 * addresses may be downloaded or opened.
 */
import { isOpenableLink, isWebAddress, safeFileName } from './safeName';

describe('the saved name of a downloaded file', () => {
  // Only the text after the last slash or backslash counts, so "docs/" leaves an empty segment and
  // falls back to "download". A run of dots shrinks to one, and leading dots are then removed,
  // which leaves nothing of "..".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\sub\\notes.doc', 'notes.doc'],
    ['/media/news/price-list.pdf', 'price-list.pdf'],
    ['..', 'download'],
    ['a..b.pdf', 'a.b.pdf'],
    ['.hidden', 'hidden'],
    ['line\nbreak.txt', 'linebreak.txt'],
    ['', 'download'],
    [null, 'download'],
    ['docs/', 'download'],
  ])('%j is saved as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  it.each([
    ['https://crm.test/media/a.pdf', true],
    ['http://127.0.0.1:8080/media/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/media/a.pdf', false],
    [undefined, false],
  ])('%j may be downloaded: %s', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});

describe('the links a post may open', () => {
  // Mail addresses pass here although isWebAddress refuses them.
  it.each([
    ['https://example.com/news/1', true],
    ['mailto:sales@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intranet/page', false],
  ])('%j opens: %s', (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
  });
});
