/*
 * Drives the rendered news form with typed text and presses, then checks the recorded requests,
 * the alerts and what the screen shows. Calls to `stockAPI` go to a mock that `serve` fills with
 * replies by path, and each call is pushed to `sent`, which the assertions read. Files come from
 * `fake`, where a test queues one before it presses a browse button. `beforeEach` rebuilds this
 * shared state, so a test that needs other replies calls `serve` itself, before rendering or
 * midway. Where timing matters, `deferred` holds a reply open so the state in between can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { EXPIRED } from '@/core/kit/constants';
import { alertTexts, installRecordingAlerts, pressAlertButton } from '@/platform/alerts/fake';
import { setPickingService, type PickingService } from '@/platform/picking';
import { createFakePicking, type FakePicking } from '@/platform/picking/fake';
import { renderWithProviders } from '@/test/render';

import { AddNewsScreen } from './AddNewsScreen';
import { NEWS_CHECKS } from './newsEditorRules';

// Jest lifts this call above the imports, so the `stockAPI` imported here and the one the screen's
// code imports are the same mock function.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.setTimeout(20_000);

/**
 * `flag` is the fifth argument of `stockAPI`; the method and the navigation argument are not
 * recorded.
 */
type Sent = { url: string; body: unknown; flag?: string };
/**
 * A handler may return a promise, which keeps the request pending until that promise settles.
 */
type Handler = (body: unknown) => unknown;

const ORGS = {
  rows: [
    { id: 1, name: 'Nordlys Sales AS' },
    { id: 2, name: 'Nordlys Sales Bergen' },
  ],
};
/**
 * The row with id 4 stands between two others, so the first test sees it dropped while its
 * neighbours keep the served order.
 */
const LICENCES = {
  rows: [
    { id: 2, display_name: 'Basic' },
    { id: 4, display_name: 'Portal' },
    { id: 3, display_name: 'Professional' },
  ],
};

let sent: Sent[];
let fake: FakePicking;
let previous: PickingService;
let uploadCount: number;

/** Canned replies by path; an upload answers a fresh address unless told otherwise. */
function serve(overrides: Record<string, unknown | Handler> = {}) {
  // The overrides are spread last and win over the defaults. A later `serve` call swaps the whole
  // table, so overrides from an earlier call do not carry over, while `sent` and `uploadCount` run
  // on.
  const replies: Record<string, unknown | Handler> = {
    '/salesNews/getOrganizationList': ORGS,
    '/master/getLicenseType': LICENCES,
    '/salesNews/add': { id: 200 },
    '/lead/addLeadDocument': () => {
      // In a test that fills the form and then attaches a file, the cover gets `u1.pdf` and the
      // attachment `u2.pdf`, which tells the two apart in the payload.
      uploadCount += 1;
      return { document_path: `/media/lead-documents/u${uploadCount}.pdf`, document_type: 'PDF' };
    },
    ...overrides,
  };
  // The request is recorded before its reply is worked out, so one that is still pending or
  // answered with `false` counts too. A path with no entry resolves to undefined.
  jest.mocked(stockAPI).mockImplementation(async (body, _method, url, _nav, flag) => {
    sent.push({ url, body, flag });
    const reply = replies[url];
    return typeof reply === 'function' ? (reply as Handler)(body) : reply;
  });
}

/** A reply held back until the test lets it go. */
function deferred<T>() {
  // A promise runs its executor synchronously, so `release` is already assigned when the function
  // returns, though the type checker cannot see that.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const sentTo = (url: string) => sent.filter((entry) => entry.url === url);
const pdf = (name: string) => ({
  uri: `file:///tmp/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 5,
});

beforeEach(() => {
  sent = [];
  uploadCount = 0;
  installRecordingAlerts();
  fake = createFakePicking();
  // `setPickingService` hands back the service it replaces; `afterEach` puts that one back so the
  // fake does not outlast the test.
  previous = setPickingService(fake.service);
  serve();
});
afterEach(() => setPickingService(previous));

async function renderEditor() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(
    <AddNewsScreen
      navigation={navigation as never}
      route={{ key: 'AddNews-1', name: 'AddNews' } as never}
    />,
    { withNavigation: false },
  );
  // The organisation chips exist only once their list has been answered, so a test that pressed
  // one without this wait would find nothing.
  await screen.findByTestId('addNews.org.2');
  return navigation;
}

async function press(testID: string) {
  // The async `act` lets promise work started by the press run before the next assertion, as long
  // as its replies are not held back.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function fillForm() {
  // The blanks around the title are deliberate: one test expects them gone from the request,
  // another expects them still in the input after a failed publish.
  fireEvent.changeText(screen.getByTestId('addNews.title'), '  Harbour day ');
  fireEvent.changeText(screen.getByTestId('addNews.description'), 'We meet at ten.');
  fake.queueDocument({ uri: 'blob:cover', name: 'harbour.png', mimeType: 'image/png', size: 9 });
  await press('addNews.cover.browse');
  // The cover has to be on its way before a test queues an attachment, or the numbering of the
  // uploads could change.
  await waitFor(() => expect(sentTo('/lead/addLeadDocument')).toHaveLength(1));
  await press('addNews.org.2');
  await press('addNews.audience.7');
}

describe('AddNewsScreen', () => {
  it('loads both lists at once and offers Public first, without the licence type 4', async () => {
    await renderEditor();
    // An exact list also proves that opening the form sends nothing besides these two requests, in
    // this order.
    expect(sent.map((entry) => entry.url)).toEqual([
      '/salesNews/getOrganizationList',
      '/master/getLicenseType',
    ]);
    expect(screen.queryByTestId('addNews.audience.4')).toBeNull();
    const chips = screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel);
    expect(chips).toEqual([
      'Nordlys Sales AS',
      'Nordlys Sales Bergen',
      'Public',
      'Basic',
      'Professional',
    ]);
  });

  it('shows no audience at all when the licence types fail, and still the organisations', async () => {
    // Public is added to the served licence types on the device, yet it must not be offered alone
    // when that request fails.
    serve({ '/master/getLicenseType': false });
    await renderEditor();
    expect(screen.queryByTestId('addNews.audience.7')).toBeNull();
    expect(screen.getByTestId('addNews.org.1')).toBeTruthy();
  });

  it('shows all five messages on an untouched Save and sends nothing', async () => {
    await renderEditor();
    await press('addNews.save');
    // The error ids follow the form and the message keys follow the payload, so the cover's error
    // pairs with `attachment`.
    for (const [id, text] of [
      ['title', NEWS_CHECKS.title],
      ['description', NEWS_CHECKS.news_body],
      ['cover', NEWS_CHECKS.attachment],
      ['orgs', NEWS_CHECKS.organizationArray],
      ['audience', NEWS_CHECKS.licenseTypeArray],
    ]) {
      expect(screen.getByTestId(`addNews.${id}.error`)).toHaveTextContent(text);
    }
    expect(sentTo('/salesNews/add')).toHaveLength(0);
  });

  it('publishes the trimmed post, resets the form at once and goes back on "Ok"', async () => {
    const navigation = await renderEditor();
    await fillForm();
    fake.queueDocument(pdf('prices.pdf'));
    await press('newsAttachments.browse');
    await waitFor(() => expect(screen.getByTestId('newsAttachment.pdf')).toBeTruthy());
    await press('addNews.save');

    const [publish] = sentTo('/salesNews/add');
    // Public was chosen, so the licence types are the served ids 2 and 3, without 4. The document
    // carries no `key` or `loading`, and its name is empty because a settled entry takes the
    // upload's result, not the picked `prices.pdf`.
    expect(publish.body).toEqual({
      title: 'Harbour day',
      news_body: 'We meet at ten.',
      attachment: '/media/lead-documents/u1.pdf',
      is_active: 1,
      is_has_expiry: false,
      expiry_date: '',
      organizationArray: [2],
      licenseTypeArray: [2, 3],
      document: [{ document_path: '/media/lead-documents/u2.pdf', document_type: 'PDF', name: '' }],
    });
    expect(sentTo('/lead/addLeadDocument').map((entry) => entry.flag)).toEqual([
      'profile',
      'profile',
    ]);
    expect(alertTexts()).toEqual(['News published successfully.']);
    // The form is already empty while the alert is still open; only its button leads back.
    expect(screen.getByTestId('addNews.title').props.value).toBe('');
    expect(screen.queryByTestId('newsAttachment.0')).toBeNull();
    expect(screen.getByTestId('addNews.audience.7').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton('Ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two quick taps on Save, with its spinner meanwhile', async () => {
    // With an immediate reply the first press would finish before the second, and two requests
    // would be correct. Holding the reply keeps both taps inside one publish.
    const reply = deferred<unknown>();
    serve({ '/salesNews/add': () => reply.promise });
    await renderEditor();
    await fillForm();
    await press('addNews.save');
    await press('addNews.save');
    expect(screen.getByTestId('addNews.saving')).toBeTruthy();
    await act(async () => reply.release({ id: 1 }));
    expect(sentTo('/salesNews/add')).toHaveLength(1);
  });

  // Both replies count as failures that keep the form, but only `false` raises an alert here.
  it.each([
    ['false', false, ['Oops! something went wrong!']],
    ['"EXPIRED"', EXPIRED, []],
  ])('keeps every value after a publish answered %s', async (_case, reply, alerts) => {
    serve({ '/salesNews/add': reply });
    await renderEditor();
    await fillForm();
    await press('addNews.save');
    expect(alertTexts()).toEqual(alerts);
    expect(screen.getByTestId('addNews.title').props.value).toBe('  Harbour day ');
    // The cover is shown under a generated name of thirteen digits, not as `harbour.png`.
    expect(screen.getByTestId('addNews.cover.name')).toHaveTextContent(/^\d{13}\.jpeg$/);
    expect(screen.getByTestId('addNews.org.2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('addNews.saving')).toBeNull();
    // With the default reply back, a second Save must get through. The count is two because `sent`
    // still holds the failed attempt, and it shows that the failure released the saving state.
    serve();
    await press('addNews.save');
    expect(sentTo('/salesNews/add')).toHaveLength(2);
  });

  it('keeps two files of one name as two entries and drops only a failed one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const third = deferred<unknown>();
    // Uploads take their replies in the order they were started, so the first pick waits on
    // `first`. A fourth upload would find the queue empty and throw.
    const queue = [first, second, third];
    serve({ '/lead/addLeadDocument': () => queue.shift()!.promise });
    await renderEditor();
    for (let i = 0; i < 3; i += 1) {
      fake.queueDocument(pdf('offer.pdf'));
      await press('newsAttachments.browse');
    }
    expect(screen.getAllByTestId('newsAttachment.uploading')).toHaveLength(3);
    // The second upload ends before the first and the third fails, so matching by position or by
    // the shared name would hit the wrong entry.
    await act(async () => second.release({ document_path: '/media/b.pdf', document_type: 'PDF' }));
    await act(async () => first.release({ document_path: '/media/a.pdf', document_type: 'PDF' }));
    await act(async () => third.release(false));
    expect(screen.getAllByTestId('newsAttachment.pdf')).toHaveLength(2);
    expect(screen.queryByTestId('newsAttachment.uploading')).toBeNull();
    expect(alertTexts()).toEqual(['Document upload failed.']);

    await press('newsAttachment.0.remove');
    expect(screen.getAllByTestId('newsAttachment.pdf')).toHaveLength(1);
    // Apart from the uploads, only the two list requests were sent: removing an entry stays on the
    // device.
    expect(sent.filter((entry) => entry.url !== '/lead/addLeadDocument').map((e) => e.url)).toEqual(
      ['/salesNews/getOrganizationList', '/master/getLicenseType'],
    );
  });

  it('waits on Save for an attachment still uploading and sends it with the post', async () => {
    await renderEditor();
    await fillForm();
    const upload = deferred<unknown>();
    // The replies change after `fillForm`, so the cover is already stored and only the attachment
    // hangs.
    serve({ '/lead/addLeadDocument': () => upload.promise });
    fake.queueDocument(pdf('late.pdf'));
    await press('newsAttachments.browse');
    await press('addNews.save');
    expect(screen.getByTestId('addNews.saving')).toBeTruthy();
    expect(sentTo('/salesNews/add')).toHaveLength(0);
    await act(async () =>
      upload.release({ document_path: '/media/late.pdf', document_type: 'PDF' }),
    );
    await waitFor(() => expect(sentTo('/salesNews/add')).toHaveLength(1));
    expect((sentTo('/salesNews/add')[0].body as { document: unknown[] }).document).toEqual([
      { document_path: '/media/late.pdf', document_type: 'PDF', name: '' },
    ]);
  });

  it('holds a picked day, keeps it on a cancel and sends it with the switch off', async () => {
    // `Platform.OS` is shared module state, so the `finally` below restores it even when an
    // expectation fails.
    const original = Platform.OS;
    Platform.OS = 'android';
    try {
      await renderEditor();
      await fillForm();
      await press('addNews.expiry.switch');
      expect(screen.getByText('yyyy-mm-dd')).toBeTruthy();
      await press('addNews.expiry.open');
      // Months count from zero, so 5 is June and the field shows 2030-06-15.
      const picked = new Date(2030, 5, 15, 11, 20);
      await act(async () => {
        fireEvent(screen.getByTestId('addNews.expiry.picker'), 'onValueChange', {}, picked);
      });
      expect(screen.getByText('2030-06-15')).toBeTruthy();
      await press('addNews.expiry.open');
      await act(async () => {
        fireEvent(screen.getByTestId('addNews.expiry.picker'), 'onDismiss');
      });
      expect(screen.getByText('2030-06-15')).toBeTruthy();
      // Switching off hides the date field but keeps the date, which the request below still
      // carries.
      await press('addNews.expiry.switch');
      expect(screen.queryByText('2030-06-15')).toBeNull();
      await press('addNews.save');
      const body = sentTo('/salesNews/add')[0].body as {
        is_has_expiry: boolean;
        expiry_date: string;
      };
      expect(body.is_has_expiry).toBe(false);
      expect(body.expiry_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The text is in UTC, where the day may differ; reading it back as a local date gives the
      // picked 15 in whichever zone the test runs.
      expect(new Date(body.expiry_date).getDate()).toBe(15);
    } finally {
      Platform.OS = original;
    }
  });
});
