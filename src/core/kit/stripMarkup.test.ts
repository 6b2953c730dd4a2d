/*
 * Pins how markup is cut from a text, including unclosed tags, hidden elements and missing input.
 */
import { stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  // "a <> b" survives because a tag needs a character after "<", whereas "1 < 2" loses everything
  // from "<" on. "<scripted>" is an ordinary tag, so its content stays.
  it.each([
    ['<p>Hello <b>team</b></p>', 'Hello team'],
    ['<h3>Title</h3><ul><li>one</li></ul>', 'Titleone'],
    ['<p><img src="a.png" alt="x"></p>', ''],
    ['plain text', 'plain text'],
    ['a <> b', 'a <> b'],
    ['cut off <a href="x', 'cut off '],
    ['1 < 2', '1 '],
    ["<p>News</p><script>window.__x1=1;alert('script')</script>", 'News'],
    ['<SCRIPT type="text/javascript">if (a > b) go()</SCRIPT>after', 'after'],
    ['<style>p { color: red }</style><p>Styled</p>', 'Styled'],
    ['a<!-- note > hidden -->b', 'ab'],
    ['before<script>never closed', 'before'],
    ['open <!-- comment', 'open '],
    ['<scripted>kept</scripted>', 'kept'],
    ['<p>one</p><style>x</style><p>two</p><script>y</script>', 'onetwo'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, plain) => {
    expect(stripMarkup(text)).toBe(plain);
  });
});
