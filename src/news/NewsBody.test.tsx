/*
 * Renders post bodies with the real HTML renderer and checks the outcome on screen: which text and
 * pictures survive, which links open and how wide things get. One block of mixed markup serves the
 * tests on content and links, while the size tests use small snippets of their own. Picture sizes
 * come from a spy on `Image.getSize`, and links are recorded by a fake files service.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { setFilesService } from '@/platform/files';
import { createFakeFiles } from '@/platform/files/fake';

import { NewsBody } from './NewsBody';

jest.mock('@/core/config', () => ({ buildConfig: { mediaUrl: 'https://crm.test/media/' } }));

/**
 * Each piece tries one thing the body must not do. Just one picture and one link in it are meant
 * to work, so the tests can compare against exact lists.
 */
const HOSTILE = [
  '<p onclick="steal()">Hello <b>team</b></p>',
  '<script>steal()</script>',
  '<style>p { display: none }</style>',
  '<iframe src="https://evil.test"></iframe>',
  '<form action="https://evil.test"><input value="typed"><button>Send</button></form>',
  '<img src="javascript:steal()">',
  '<img src="/media/news/chart.png" onerror="steal()" srcset="https://evil.test/a.png 2x">',
  '<p><a href="javascript:steal()">bad link</a> <a href="https://example.com/x">good link</a></p>',
].join('');

// The picture's size is read from the platform, which the test environment cannot do.
beforeEach(() => {
  // Answers through the callback and through the promise, so the size arrives whichever of the two
  // the renderer uses.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(320, 180);
    return Promise.resolve({ width: 320, height: 180 });
  });
});

describe('the body of a post', () => {
  it('draws text and pictures but nothing that runs, embeds or submits', async () => {
    render(<NewsBody html={HOSTILE} />);
    await screen.findByTestId('image-success');

    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.getByText('team')).toBeTruthy();
    // These words occur only in the script, style, form and attribute parts, so finding one would
    // mean that dropped content leaked out as text.
    expect(screen.queryByText(/steal|display|typed|Send/)).toBeNull();
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // An exact list: the picture with the script address must be absent altogether, not just drawn
    // without a source.
    expect(sources).toEqual([
      expect.objectContaining({ uri: 'https://crm.test/media/news/chart.png' }),
    ]);
  });

  it('opens only web links', async () => {
    const fake = createFakeFiles();
    setFilesService(fake.service);
    render(<NewsBody html={HOSTILE} />);
    await screen.findByTestId('image-success');

    // The text of the refused link is still drawn and can be pressed; only the opening must not
    // happen.
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    expect(fake.links).toEqual(['https://example.com/x']);
  });

  describe('pictures larger than the window', () => {
    // The body's width: the window less the screen's padding on both sides.
    const contentWidth = () => Dimensions.get('window').width - 32;
    const drawnSize = async () => {
      const style = StyleSheet.flatten((await screen.findByTestId('image-success')).props.style);
      return { width: style.width as number, height: style.height as number };
    };

    it.each([
      ['its own size', '<p><img src="/media/news/wide.png"></p>'],
      [
        'width and height attributes',
        '<img src="/media/news/wide.png" width="6000" height="4000">',
      ],
      ['an inline style', '<img src="/media/news/wide.png" style="width: 6000px; height: 4000px">'],
    ])(
      'scale a picture with %s down to the content width, height in proportion',
      async (_, html) => {
        // Replaces the 320 by 180 answer from `beforeEach` for these cases.
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
          success?.(6000, 4000);
          return Promise.resolve({ width: 6000, height: 4000 });
        });
        render(<NewsBody html={html} />);

        const { width, height } = await drawnSize();
        // Makes sure the picture really needs scaling, since otherwise the next checks would prove
        // nothing.
        expect(contentWidth()).toBeLessThan(6000);
        expect(width).toBeCloseTo(contentWidth());
        // With a window 750 wide, for example, the content is 718 wide and the height must be 718
        // * 4000 / 6000, about 478.7.
        expect(height).toBeCloseTo((contentWidth() * 4000) / 6000);
      },
    );

    it('keep a picture smaller than the content width at its own size', async () => {
      // `getSize` still reports 320 by 180 here, so a result of 120 by 60 shows that the
      // attributes are honoured when they fit.
      render(<NewsBody html={'<img src="/media/news/small.png" width="120" height="60">'} />);
      expect(await drawnSize()).toEqual({ width: 120, height: 60 });
    });

    it('let no element take a width from its inline style', () => {
      render(<NewsBody html={'<div style="width: 6000px; min-width: 6000px"><p>Wide</p></div>'} />);
      // Looks at host elements only, whose type is a string, and flattens each style because it
      // may be an array. Widths that are not numbers, such as percentages, are left out.
      const widths = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.style,
      )
        .map((node) => StyleSheet.flatten(node.props.style)?.width)
        .filter((width) => typeof width === 'number');
      // `every` also holds for an empty list, so this check makes sure that the body was drawn at
      // all.
      expect(screen.getByText('Wide')).toBeTruthy();
      expect(widths.every((width) => width <= contentWidth())).toBe(true);
    });
  });

  it('draws an empty body as nothing', () => {
    render(<NewsBody html={undefined} />);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
