import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setFilesService } from '@/platform/files';
import { createFakeFiles } from '@/platform/files/fake';

import { NewsBody } from './NewsBody';

jest.mock('@/core/config', () => ({ buildConfig: { mediaUrl: 'https://crm.test/media/' } }));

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
    expect(screen.queryByText(/steal|display|typed|Send/)).toBeNull();
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([
      expect.objectContaining({ uri: 'https://crm.test/media/news/chart.png' }),
    ]);
  });

  it('opens only web links', async () => {
    const fake = createFakeFiles();
    setFilesService(fake.service);
    render(<NewsBody html={HOSTILE} />);
    await screen.findByTestId('image-success');

    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('good link'));
    expect(fake.links).toEqual(['https://example.com/x']);
  });

  it('draws an empty body as nothing', () => {
    render(<NewsBody html={undefined} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
