/*
 * Drives the whole add-lead screen against a canned server and a fake file picker, checking what
 * is drawn, which alerts open and which request bodies leave. Each test signs in, installs its
 * replies with `serve`, renders the form and waits for its load to end before touching a tab.
 * Presses go through `press`, which waits for the form to settle again, so assertions see the
 * finished state. The picking service is shared module state, swapped in before each test and put
 * back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { createAppStore } from '@/core/store';
import type { LeadDocument, LeadRecord } from '@/leads/leadTypes';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { setPickingService, type PickingService } from '@/platform/picking';
import { createFakePicking, type FakePicking } from '@/platform/picking/fake';
import { renderWithProviders } from '@/test/render';

import { AddLeadScreen } from './AddLeadScreen';
import { REMOVE_CONFIRM } from './attachments';
import { cannedServer, signInAs, type Reply } from './testing';

// Jest hoists this call above the imports, so the screen's own modules receive the mock too.
// Without a factory reply set by `serve`, a request would return undefined.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

let fake: FakePicking;
/**
 * Holds the service that was active before the test, as returned by `setPickingService`, so the
 * fake does not outlive it.
 */
let previous: PickingService;
beforeEach(() => {
  fake = createFakePicking();
  previous = setPickingService(fake.service);
});
afterEach(() => {
  setPickingService(previous);
});

/**
 * Must run before the form is rendered, because the load already sends requests. The caller's
 * replies are spread last and so win over the two defaults. Each upload gets a random path, which
 * keeps the documents of one test distinct.
 */
function serve(replies: Record<string, Reply> = {}) {
  const server = cannedServer({
    '/lead/addLeadDocument': () => ({
      document_path: `/media/lead-documents/${Math.random().toString(16).slice(2)}.pdf`,
      document_type: 'PDF',
    }),
    '/lead/removeDocument': true,
    ...replies,
  });
  jest.mocked(stockAPI).mockImplementation(server.answer);
  return server;
}

/**
 * Hands the screen a hand-built navigation and route instead of mounting a navigator. Each call
 * creates a new store, so no state leaks between renders. `undefined` params open a new lead;
 * `data` opens an existing one.
 */
function renderForm(params: { data?: LeadRecord; [key: string]: unknown } | undefined) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'AddLead-1', name: 'AddLead', params } };
  return renderWithProviders(<AddLeadScreen {...(props as any)} />, {
    store: createAppStore(),
    withNavigation: false,
  });
}

// The form's load takes a while when the whole suite shares the machine.
jest.setTimeout(20_000);
/**
 * Passes at once when no busy mark is drawn, so it proves only that nothing is loading now.
 * `queryByTestId` is needed because `getByTestId` would throw on the missing mark.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull(), { timeout: 5000 });

/**
 * The async `act` lets promises started by the press run before the wait begins; checking for the
 * busy mark any earlier could find it not yet drawn.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await loaded();
}

/**
 * 12,000 bytes is far below the 2MB limit in the tab's hint, so size does not get a picked file
 * refused.
 */
const pdf = (name: string) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'application/pdf',
  size: 12_000,
});

/**
 * Stage 3 is below the closed stage 6, so the edit right can still apply. Tests that need another
 * stage or assignee spread over this record rather than change it.
 */
const ownLead: LeadRecord = {
  id: 5,
  lead_title: 'Fleet tracking',
  lead_status: { id: 3, name: 'Opportunity' },
  account: { id: 1, name: 'Nordlys' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: { id: 1, name: 'Ola Nordmann', phone_number: '', email: 'ola@x.test' },
  assignedTo: { id: 4, name_without_initials: 'Mads Manager' },
};
/**
 * Carries an id, unlike a freshly uploaded file; the removal tests rely on that difference.
 */
const storedDoc: LeadDocument = {
  id: 31,
  document_path: '/media/offer.pdf',
  document_type: 'PDF',
  document_name: 'offer.pdf',
};

describe('the Attachments tab of a new lead', () => {
  it('uploads picked files as cards until five, and brings the buttons back on a removal', async () => {
    await signInAs('BASIC', { visibility: null });
    const server = serve();
    renderForm(undefined);
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Attachments' }));
    expect(
      screen.getByText('Max 5 of 2MB each. Only .jpg, .png, .doc, .ppt, .pdf files allowed.'),
    ).toBeTruthy();

    // Files are queued and picked one at a time, since every round needs the browse button back on
    // screen. After the fourth file 4 < 5 still shows it; after the fifth it is gone.
    for (let i = 1; i <= 5; i += 1) {
      fake.queueDocument(pdf(`part-${i}.pdf`));
      await press('attachments.browse');
    }
    expect(screen.getAllByTestId('attachment.pdf')).toHaveLength(5);
    expect(screen.queryByTestId('attachments.browse')).toBeNull();
    expect(server.sent.filter((s) => s.url === '/lead/addLeadDocument')).toHaveLength(5);

    // A file not yet saved with the lead goes at once, without a question.
    await press('attachments.remove.0');
    expect(alertTexts()).toEqual([]);
    // Only the null id is pinned, as the path in the body was generated at random.
    expect(server.sent.find((s) => s.url === '/lead/removeDocument')?.body).toMatchObject({
      document_id: null,
    });
    expect(screen.getAllByTestId('attachment.pdf')).toHaveLength(4);
    // Four documents are below the limit again, so the button returns without a reload.
    expect(screen.getByTestId('attachments.browse')).toBeTruthy();
  });

  it('refuses a plain-text file with the file-type message', async () => {
    await signInAs('BASIC', { visibility: null });
    const server = serve();
    renderForm(undefined);
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Attachments' }));
    // Both the name and the MIME type say plain text, so the refusal does not depend on which of
    // the two is looked at.
    fake.queueDocument({ ...pdf('notes.txt'), mimeType: 'text/plain' });
    await press('attachments.browse');
    expect(alertTexts()).toEqual([ALERT_STRINGS.invalidFileType]);
    // The refusal has to come before the upload: an alert alone would not show that the file
    // stayed on the device.
    expect(server.paths()).not.toContain('/lead/addLeadDocument');
    expect(screen.queryByTestId('attachments.list')).toBeNull();
  });
});

describe('the stored attachments of an existing lead', () => {
  // Signs in first, then installs the replies, and resolves to the server so that a test can read
  // what was sent.
  const existing = (tier: string) =>
    signInAs(tier, { visibility: null }).then(() =>
      serve({
        '*/project/myStatus': { status: '' },
        '*/getLead': ownLead,
        'lead/getLeadDocument': { rows: { LeadDocuments: [storedDoc] } },
      }),
    );

  it('are removed by an editor only after a confirmation, and the opener reloads its copy', async () => {
    const server = await existing('MANAGER');
    // Travels as a route param, the way an opening screen would pass it, and is expected back with
    // the lead's id.
    const fetchDocuments = jest.fn();
    renderForm({ data: ownLead, fetchDocuments });
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Attachments' }));
    // The card gets a wait of its own, because `loaded` only shows that the busy mark is gone.
    await waitFor(() => expect(screen.getByTestId('attachment.pdf')).toBeTruthy(), {
      timeout: 5000,
    });

    await press('attachments.remove.0');
    expect(alertTexts()).toEqual([REMOVE_CONFIRM]);
    // Cancel must leave the server untouched, so the paths are checked before the second,
    // confirmed attempt.
    await act(async () => pressAlertButton('Cancel'));
    expect(server.paths()).not.toContain('/lead/removeDocument');

    await press('attachments.remove.0');
    await act(async () => pressAlertButton('Remove'));
    // `press` returned while the question was still open; the removal starts with the alert button
    // and needs its own wait.
    await loaded();
    // `toEqual` pins the complete body here: a stored document is named by both its id and its old
    // path.
    expect(server.sent.find((s) => s.url === '/lead/removeDocument')?.body).toEqual({
      document_id: 31,
      old_document_path: '/media/offer.pdf',
    });
    expect(screen.queryByTestId('attachment.pdf')).toBeNull();
    expect(fetchDocuments).toHaveBeenCalledWith(5);
  });

  it('cannot be removed by a user without the edit right', async () => {
    await existing('PROFESSIONAL');
    // Below the closed stage a PROFESSIONAL holds the edit right only as assignee, so the lead is
    // opened with user 9 in that role.
    renderForm({ data: { ...ownLead, assignedTo: { id: 9, name_without_initials: 'Zoe' } } });
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Attachments' }));
    await waitFor(() => expect(screen.getByTestId('attachment.pdf')).toBeTruthy(), {
      timeout: 5000,
    });
    // Means something only because the card was found first; on an empty tab the mark would be
    // missing anyway.
    expect(screen.queryByTestId('attachments.remove.0')).toBeNull();
  });
});

describe('stage card and hand-over panel on the form', () => {
  it('a manager closes an own lead as won and saves it from the panel', async () => {
    await signInAs('MANAGER', { visibility: null });
    const server = serve({
      '*/project/myStatus': { status: '' },
      '*/getLead': ownLead,
      '/lead/update': [ownLead],
    });
    renderForm({ data: ownLead });
    await loaded();
    expect(screen.getByTestId('stageCard')).toBeTruthy();
    await press('stageCard.won');
    await press('handOver.save');
    const update = server.sent.find((s) => s.url === '/lead/update');
    // The lead was loaded at stage 3, so the 6 and the won flag both come from the press on Won.
    expect(update?.body).toMatchObject({ is_won: 1, lead_current_status_id: 6, assigned_to: 4 });
  });

  // The first row is shut out by stage 6. In the second the stage is still open, but BASIC gets no
  // hand-over panel, and an existing lead is saved from nowhere else.
  it.each([
    ['a closed lead', 'MANAGER', { lead_status: { id: 6, name: 'Closed' } }],
    ['a lead the user has no way to save', 'BASIC', {}],
  ])('offers no Won or Lost on %s', async (_case, tier, change) => {
    await signInAs(tier, { visibility: null });
    serve({ '*/project/myStatus': { status: '' }, '*/getLead': ownLead });
    renderForm({ data: { ...ownLead, ...change } });
    await loaded();
    // Shows that the card itself is drawn, so the missing button is not just a missing card.
    expect(screen.getByTestId('stageCard')).toBeTruthy();
    expect(screen.queryByTestId('stageCard.won')).toBeNull();
  });

  it('sends the custom-field values typed on a section tab', async () => {
    await signInAs('MANAGER', { visibility: null });
    // The section's title becomes the tab's label, and the field's name becomes the end of its
    // test id.
    const section = {
      title: 'Qualification',
      fields: [{ name: 'budget', type: 'TextBox', label: 'Budget' }],
    };
    const server = serve({
      '*/project/myStatus': { status: '' },
      '*/getLead': ownLead,
      '/lead/update': [ownLead],
      '/sections/getSections/lead': {
        sections: [section],
        is_contact_info_mandatory: false,
        is_note_required: false,
        is_phone_number_mandatory: false,
      },
    });
    renderForm({ data: { ...ownLead, additional_attributes: { segment: 'smb' } } });
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Qualification' }));
    fireEvent.changeText(screen.getByTestId('customField.budget'), '120000');
    await press('handOver.save');
    const update = server.sent.find((s) => s.url === '/lead/update');
    // `segment` was stored on the lead and never typed, so the update has to merge typed values
    // into the stored ones instead of replacing them.
    expect(update?.body).toMatchObject({
      additional_attributes: { segment: 'smb', budget: '120000' },
    });
  });
});
