/*
 * Tests the details screen inside a real stack navigator, opened from a small screen below it, so
 * that going back can be observed. Requests go to a mocked `stockAPI` answered from a table by
 * `serve`, while files, alerts and the hardware back key are fakes that record or trigger events.
 * Each test sets its replies first, then calls `openDetails`, then looks at the screen. The second
 * group covers the attachment strip from press to viewer.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { createAppStore } from '@/core/store';
import { getInternetConnection } from '@/core/store/actions';
import type { HomeStackParamList } from '@/home/navigation/types';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { createFakeAppExit, setAppExit } from '@/platform/appExit';
import { setFilesService } from '@/platform/files';
import { createFakeFiles, type FakeFiles } from '@/platform/files/fake';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import { NewsDetailsScreen } from './NewsDetailsScreen';
import type { NewsItem } from './newsTypes';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
// The test environment cannot load a split bundle: the renderer comes in at once.
jest.mock('./loadNewsBody', () => ({
  // Returns the real body component, but through a promise, so the body still appears only after a
  // pending step has run.
  loadNewsBody: async () => jest.requireActual('./NewsBody'),
}));
jest.mock('@/core/config', () => ({
  buildConfig: { mediaUrl: 'https://crm.test/media/', serverUrl: 'https://crm.test/api/v3' },
}));
const send = jest.mocked(stockAPI);

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * A complete post; tests that need a variation replace single fields. Its cover path is relative
 * and its avatar address absolute, so both kinds are exercised.
 */
const POST: NewsItem = {
  id: 132,
  title: 'kick-off agenda for the year',
  news_body: '<p>Read the <b>plan</b>.</p>',
  cover_image: '/media/news/cover.png',
  updated_at: '2026-12-01T10:00:00.000Z',
  account: { id: 1, name: 'Nordlys Sales AS', logo: '' },
  user: { name: 'Mads Manager', user_avatar: 'https://crm.test/media/u/mads.png' },
  like_count: 2,
  my_imoji: null,
  top_two: ['1F44D'],
};

/**
 * The order matters, because the strip's test ids use the index: 1 is the PDF and 2 is the file
 * whose name tries to climb out of its folder. Only the first entry is a picture.
 */
const FILES = [
  {
    id: 1,
    document_name: 'photo.jpg',
    document_path: '/media/news/photo.jpg',
    document_type: 'JPG',
  },
  {
    id: 2,
    document_name: 'report.pdf',
    document_path: '/media/news/report.pdf',
    document_type: 'PDF',
  },
  {
    id: 3,
    document_name: '../../notes.doc',
    document_path: '/media/news/notes.doc',
    document_type: 'DOC',
  },
  {
    id: 4,
    document_name: 'slides.pptx',
    document_path: '/media/news/slides.pptx',
    document_type: 'PPTX',
  },
];

let fakeFiles: FakeFiles;
let exit: ReturnType<typeof createFakeAppExit>;

/**
 * Looks the reply up by the exact url, including whether it starts with a slash. A url that is not
 * in the table resolves to undefined, so `serve({})` answers every request that way.
 */
function serve(replies: Record<string, unknown>) {
  send.mockImplementation(async (_body, _method, url) => replies[url]);
}

/** What the screen below the details opens them with. */
let opening: unknown = POST;

/**
 * Reads `opening` when it is pressed, so the value has to be set before the press.
 */
function Home({
  navigation,
}: {
  navigation: { navigate: (name: string, params: unknown) => void };
}) {
  return (
    <Text testID="home.probe" onPress={() => navigation.navigate('NewsDetails', { data: opening })}>
      home
    </Text>
  );
}

/** Opens the details from a screen below them, as a card of the list does. */
async function openDetails(data: unknown = POST, { online = true } = {}) {
  opening = data;
  const store = createAppStore();
  // The connection state is in the store before the first render, so the screen starts out online
  // or offline rather than switching later.
  store.dispatch(getInternetConnection(online));
  renderWithProviders(
    <Stack.Navigator initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen" component={Home as never} />
      <Stack.Screen name="NewsDetails" component={NewsDetailsScreen} />
    </Stack.Navigator>,
    { store },
  );
  await pressFound(() => screen.getByTestId('home.probe'));
  // Each empty `act` lets waiting promises finish and their updates render. The second round
  // catches work that the first one started.
  await act(async () => undefined);
  await act(async () => undefined);
}

beforeEach(async () => {
  send.mockReset();
  installRecordingAlerts();
  // New fakes for each test, so recorded downloads, opened files and queued outcomes do not carry
  // over.
  fakeFiles = createFakeFiles();
  setFilesService(fakeFiles.service);
  exit = createFakeAppExit();
  setAppExit(exit);
  await deviceStorage.setItem('accountId', '1');
});

/**
 * The url is the third argument of `stockAPI`.
 */
const paths = () => send.mock.calls.map(([, , url]) => url);

describe('the news details', () => {
  it('shows the post with its author and asks for its files and comments', async () => {
    serve({
      '/salesNews/132/attachments': FILES,
      'salesNews/132/getComments': { data: { rows: [] } },
    });
    await openDetails();

    // Words are capitalised at spaces only: `kick-off` becomes `Kick-off`, and the letter after
    // the hyphen stays small.
    expect(await screen.findByText('Kick-off Agenda For The Year')).toBeTruthy();
    // The avatar is shown in its small variant, `mads.png` turning into `small_mads.png`.
    await waitFor(() =>
      expect(screen.getByTestId('newsDetails.avatar').props.source).toEqual({
        uri: 'https://crm.test/media/u/small_mads.png',
      }),
    );
    expect(screen.getByTestId('newsDetails.name')).toHaveTextContent('Mads Manager');
    expect(screen.getByTestId('newsDetails.secondLine')).toHaveTextContent('Nordlys Sales AS');
    expect(screen.getByText('plan')).toBeTruthy();
    // Sorted, so the test does not depend on which request goes out first. The exact list also
    // rules out a third request.
    expect(paths().sort()).toEqual(['/salesNews/132/attachments', 'salesNews/132/getComments']);
    expect(await screen.findByText('Attachments:')).toBeTruthy();
    expect(screen.getByTestId('reactions.132.count')).toHaveTextContent('2');
  });

  it('shows the cover behind a shimmer until it has loaded', async () => {
    serve({});
    await openDetails();
    const cover = await screen.findByTestId('newsDetails.cover');
    // The cover is loaded under its own file name, without a size prefix like the avatar's.
    expect(cover.props.source).toEqual({ uri: 'https://crm.test/media/news/cover.png' });
    expect(screen.getByTestId('newsDetails.shimmer')).toBeTruthy();

    // No picture really loads in the test, so the load event is fired by hand.
    fireEvent(cover, 'load');
    expect(screen.queryByTestId('newsDetails.shimmer')).toBeNull();
  });

  it('shows the placeholder picture and no shimmer for a post without a cover', async () => {
    serve({});
    await openDetails({ ...POST, cover_image: '' });
    const cover = await screen.findByTestId('newsDetails.cover');
    // A bundled picture has no `uri`, and that is how the test tells it from a cover.
    expect(cover.props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('newsDetails.shimmer')).toBeNull();
  });

  it.each([
    ['nothing', null],
    ['a failed request', false],
    ['a record without an id', { title: 'x' }],
  ])('goes back with the failure message when handed %s, sending nothing', async (_case, data) => {
    // All three values lack a usable post id, so there is nothing to request. The screen must
    // leave with a single message.
    await openDetails(data);
    await waitFor(() => expect(screen.queryByTestId('newsDetails.screen')).toBeNull());
    expect(alertTexts()).toEqual(['Oops! something went wrong!']);
    expect(send).not.toHaveBeenCalled();
  });

  it('shows no attachment strip for an empty list or a failed request', async () => {
    serve({ '/salesNews/132/attachments': false });
    await openDetails();
    // Something that should stay away cannot be waited for, so pending work gets one more round
    // before the check.
    await act(async () => undefined);
    expect(screen.queryByText('Attachments:')).toBeNull();
  });

  it('shows the offline banner and still sends its requests', async () => {
    serve({ '/salesNews/132/attachments': [] });
    await openDetails(POST, { online: false });
    expect(await screen.findByTestId('offline.banner')).toBeTruthy();
    // The two are the attachments and the comments; being offline does not hold them back.
    await waitFor(() => expect(paths()).toHaveLength(2));
  });

  it('goes back on the hardware back key', async () => {
    serve({});
    await openDetails();
    await screen.findByTestId('newsDetails.title');
    // Triggers the back handler through the fake installed in `beforeEach`; the probe of the lower
    // screen shows that navigation went back.
    act(() => exit.pressBack());
    expect(await screen.findByTestId('home.probe')).toBeTruthy();
  });
});

describe('the attachment strip', () => {
  // Waits for the heading because the strip appears only after the attachments reply has been
  // handled.
  async function openStrip() {
    serve({ '/salesNews/132/attachments': FILES });
    await openDetails();
    await screen.findByText('Attachments:');
  }

  it('draws pictures as thumbnails and other files as icons', async () => {
    await openStrip();
    // One of the four files is a picture; all four must still be buttons labelled "Open" and the
    // file's name.
    expect(screen.getAllByTestId('attachment.thumbnail')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(4);
  });

  it('keeps the loader up until the viewer closes, under the file’s safe name', async () => {
    await openStrip();
    // Must come before the press, so that the viewer stays open and the loader can be seen until
    // `release` is called.
    const release = fakeFiles.holdViewer();
    await act(async () => fireEvent.press(screen.getByTestId('news.attachment.2')));

    expect(screen.getByTestId('newsDetails.loader')).toBeTruthy();
    // The download is asked for with the name as the server sent it, while the file that gets
    // opened lies directly in the documents folder: `../../notes.doc` ends up as `notes.doc`.
    expect(fakeFiles.downloads).toEqual([
      { url: 'https://crm.test/media/news/notes.doc', name: '../../notes.doc' },
    ]);
    expect(fakeFiles.opened[0].file.uri).toBe('file:///documents/notes.doc');
    await act(async () => release());
    expect(screen.queryByTestId('newsDetails.loader')).toBeNull();
  });

  it('tells the user when nothing can open the file', async () => {
    await openStrip();
    // Queued before the press, so that it applies to this opening. The message names the file at
    // index 1.
    fakeFiles.queueOutcome('no-app');
    await act(async () => fireEvent.press(screen.getByTestId('news.attachment.1')));

    expect(alertTexts()).toEqual(['Application not found to open report.pdf.']);
    expect(screen.queryByTestId('newsDetails.loader')).toBeNull();
  });

  it('hides the loader and shows nothing when the download fails', async () => {
    await openStrip();
    fakeFiles.setDownloadsFail(true);
    await act(async () => fireEvent.press(screen.getByTestId('news.attachment.1')));

    // With no file there is nothing to open. The failure stays silent, but the loader still has to
    // go, or the screen would look busy for good.
    expect(fakeFiles.opened).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByTestId('newsDetails.loader')).toBeNull();
  });
});
