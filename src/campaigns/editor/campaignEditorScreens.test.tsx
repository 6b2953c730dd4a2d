/*
 * Drives the create and edit campaign screens through their test IDs, with the network call mocked
 * and a fake file picker in place. `serve` maps addresses to replies, and the mock logs each
 * request in `sent`, which the tests read to see what was asked for and saved. The log, the fake
 * picker and the default replies are renewed before each test. A test that needs other replies
 * must call `serve` before it renders, because loading starts with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { t } from '@/core/kit/translator';
import { alertTexts, installRecordingAlerts } from '@/platform/alerts/fake';
import { setPickingService, type PickingService } from '@/platform/picking';
import { createFakePicking, type FakePicking } from '@/platform/picking/fake';
import { renderWithProviders } from '@/test/render';

import { AddCampaignScreen } from './AddCampaignScreen';
import type { CampaignEditRecord } from './campaignEditorRules';
import { EditCampaignScreen } from './EditCampaignScreen';

// Jest hoists this above the imports, so the screens get the mock. It has no behaviour until
// `serve` gives it one.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.setTimeout(20_000);

type Sent = { url: string; method: string; body: unknown };
type Handler = (body: unknown) => unknown;

const TEMPLATE = {
  status: true,
  data: [
    {
      id: 11,
      Goal: {
        goal: 'new leads',
        GoalEventMappings: [
          {
            event_id: 1,
            Event: { event: 'lead won', sale_person_points: 12.5, non_sale_person_points: '2.5' },
          },
        ],
      },
    },
  ],
};

/**
 * With a null start date the editor opens this campaign as manual. Role 5 is hidden but on, so it
 * has to reach the save without being shown.
 */
const STORED: CampaignEditRecord = {
  campaignInfo: {
    data: { name: 'Harbour', description: 'Boats', image: '/media/b/x.png', start_date: null },
  },
  roleArray: [
    { id: 1, display_name: 'Sales Person', actual_name: 'SALES_PERSON', is_enabled: true },
    { id: 5, display_name: 'Administrator', actual_name: 'ADMINISTRATOR', is_enabled: true },
  ],
  organizationArray: [{ id: 1, name: 'Nordlys', is_enabled: true }],
  goalEventsArray: [
    {
      goal_id: 11,
      goal: 'new leads',
      is_enabled: true,
      eventArr: [
        {
          event_id: 1,
          event: 'lead won',
          is_enabled: true,
          sale_person_points: 4,
          non_sale_person_points: 2,
        },
      ],
    },
  ],
};

let sent: Sent[];
let fake: FakePicking;
let previous: PickingService;

/**
 * Sets the replies by exact address, with overrides replacing the defaults; calling it again
 * replaces the whole set. A reply may be a value or a function of the request body. An address not
 * listed resolves to undefined. Scheme id 2 here is what leads to the template address ending in
 * 2.
 */
function serve(overrides: Record<string, unknown | Handler> = {}) {
  const replies: Record<string, unknown | Handler> = {
    '/campaign/allRewardSchemes': { status: true, data: [{ id: 2 }] },
    '/campaign/rewardTemplate/2': TEMPLATE,
    '/campaign/allOrganizations': { status: true, data: [{ id: 1, name: 'Nordlys' }] },
    '/campaign/allRoles': {
      status: true,
      data: [
        { id: 1, display_name: 'Sales Person', actual_name: 'SALES_PERSON' },
        { id: 4, display_name: 'External Api', actual_name: 'EXTERNAL_API' },
      ],
    },
    '/campaign/uploadImage': { document_path: '/media/campaign-banners/new.png' },
    '/campaign/add': { status: true },
    '/campaign/update': { status: true },
    '/campaign/get/7': [STORED],
    ...overrides,
  };
  jest.mocked(stockAPI).mockImplementation(async (body, method, url) => {
    // Logged before the reply is worked out, so a request still waiting for its answer already
    // counts.
    sent.push({ url, method, body });
    const reply = replies[url];
    return typeof reply === 'function' ? (reply as Handler)(body) : reply;
  });
}

/**
 * Gives a promise that stays pending until the test calls `release`. The executor runs at once, so
 * `release` is set before the function returns.
 */
function deferred<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const sentTo = (url: string) => sent.filter((entry) => entry.url === url);

beforeEach(() => {
  sent = [];
  installRecordingAlerts();
  fake = createFakePicking();
  // The value returned here is handed back in afterEach, so the fake does not outlast its test.
  previous = setPickingService(fake.service);
  serve();
});
afterEach(() => setPickingService(previous));

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() });

async function renderCreate() {
  const nav = navigation();
  renderWithProviders(
    <AddCampaignScreen
      navigation={nav as never}
      route={{ key: 'AddCampaign-1', name: 'AddCampaign' } as never}
    />,
    { withNavigation: false },
  );
  await screen.findByTestId('campaignEditor.form');
  return nav;
}

/**
 * The async act lets promise callbacks and state updates set off by the press settle before the
 * next step looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Fills what a create save needs. The document is queued before browse is pressed, and the upload
 * is awaited so that its path is in the form. The goal goes on before its event, since turning a
 * goal on leaves its events off. Manual comes last and removes the need for dates.
 */
async function fillCreate() {
  fireEvent.changeText(screen.getByTestId('campaignEditor.name'), 'Spring');
  fireEvent.changeText(screen.getByTestId('campaignEditor.about'), 'More leads');
  fake.queueDocument({ uri: 'blob:b', name: 'banner.png', mimeType: 'image/png', size: 9 });
  await press('campaignEditor.browse');
  await waitFor(() => expect(sentTo('/campaign/uploadImage')).toHaveLength(1));
  await screen.findByText(/_dealbell\.jpeg$/);
  await press('campaignEditor.org.1');
  await press('campaignEditor.role.1');
  await press('campaignEditor.goal.11.switch');
  await press('campaignEditor.event.1');
  await press('campaignEditor.manual');
}

describe('AddCampaignScreen', () => {
  it('asks for the three lists at once, the template after the schemes, and hides two roles', async () => {
    await renderCreate();
    expect(sent.slice(0, 3).map((entry) => entry.url)).toEqual([
      '/campaign/allRewardSchemes',
      '/campaign/allOrganizations',
      '/campaign/allRoles',
    ]);
    expect(sent[3].url).toBe('/campaign/rewardTemplate/2');
    // Waiting for a visible role first matters: the absence check below would also pass before the
    // roles were drawn.
    await screen.findByTestId('campaignEditor.role.1');
    expect(screen.queryByTestId('campaignEditor.role.4')).toBeNull();
  });

  it('names each switch by the caption beside it', async () => {
    await renderCreate();
    await screen.findByTestId('campaignEditor.goal.11.switch');
    const names = screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(
      expect.arrayContaining([
        'New Leads',
        'createCampaign.startAndEnd',
        'createCampaign.schedule',
      ]),
    );
    expect(names.every(Boolean)).toBe(true);
  });

  it('ends the loader when the template fails, and then refuses a save for want of a goal', async () => {
    serve({ '/campaign/rewardTemplate/2': false });
    await renderCreate();
    expect(screen.queryByTestId('campaignEditor.goal.11')).toBeNull();
    fireEvent.changeText(screen.getByTestId('campaignEditor.name'), 'Spring');
    fireEvent.changeText(screen.getByTestId('campaignEditor.about'), 'More');
    await press('campaignEditor.save');
    expect(screen.getByTestId('campaignEditor.goal.error')).toHaveTextContent(
      t('createCampaign.select_goal'),
    );
    // With no goals, saveChecks raises both goal and event, but the form is expected to show just
    // the goal message. Both texts are filled first because an empty one holds back the other
    // messages.
    expect(screen.queryByTestId('campaignEditor.event.error')).toBeNull();
    expect(sentTo('/campaign/add')).toHaveLength(0);
  });

  it('shows only the text messages while a text is empty', async () => {
    await renderCreate();
    fireEvent.changeText(screen.getByTestId('campaignEditor.name'), 'S');
    // In create mode the empty description is reported as soon as the name is typed, with no Save
    // pressed. Role and banner messages wait for a Save with both texts filled.
    expect(screen.getByTestId('campaignEditor.about.error')).toHaveTextContent(
      t('createCampaign.about_error'),
    );
    fireEvent.changeText(screen.getByTestId('campaignEditor.name'), '');
    await press('campaignEditor.save');
    expect(screen.getByTestId('campaignEditor.name.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaignEditor.role.error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('campaignEditor.name'), 'Spring');
    fireEvent.changeText(screen.getByTestId('campaignEditor.about'), 'More');
    await press('campaignEditor.save');
    expect(screen.getByTestId('campaignEditor.role.error')).toBeOnTheScreen();
    expect(screen.getByTestId('campaignEditor.banner.error')).toBeOnTheScreen();
  });

  it('takes only a picture as the banner', async () => {
    await renderCreate();
    fake.queueDocument({ uri: 'blob:p', name: 'plan.pdf', mimeType: 'application/pdf', size: 9 });
    await press('campaignEditor.browse');
    await waitFor(() => expect(alertTexts()).toContain('Invalid image format'));
    expect(sentTo('/campaign/uploadImage')).toHaveLength(0);
  });

  it('sends one request for two quick Saves, then lands on the campaign list', async () => {
    // Holding the reply keeps the first save in flight while the second press lands. An immediate
    // answer would not test the overlap.
    const reply = deferred<unknown>();
    serve({ '/campaign/add': () => reply.promise });
    const nav = await renderCreate();
    await fillCreate();
    await press('campaignEditor.save');
    await press('campaignEditor.save');
    expect(sentTo('/campaign/add')).toHaveLength(1);
    expect(sentTo('/campaign/add')[0].body).toMatchObject({
      name: 'Spring',
      image: '/media/campaign-banners/new.png',
      start_date: null,
      end_date: null,
      roleArray: [1],
      organizationArray: [1],
      goalArray: [
        {
          id: 11,
          is_enabled: true,
          events: [{ event_id: 1, is_enabled: true, sale_person_points: '13' }],
        },
      ],
      is_manual: true,
    });
    await act(async () => reply.release({ status: true }));
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('ViewCampaigns');
  });

  it('says a failed save went wrong and keeps every value', async () => {
    serve({ '/campaign/add': { status: false } });
    const nav = await renderCreate();
    await fillCreate();
    await press('campaignEditor.save');
    await waitFor(() => expect(alertTexts()).toContain('Oops! something went wrong!'));
    expect(screen.getByTestId('campaignEditor.name').props.value).toBe('Spring');
    expect(nav.goBack).not.toHaveBeenCalled();
    // A second request shows that the block on double saves is lifted after a failure.
    await press('campaignEditor.save');
    expect(sentTo('/campaign/add')).toHaveLength(2);
  });
});

/**
 * Does not wait for the form, unlike renderCreate, because a campaign that is not found never
 * shows one. The default id matches the served address ending in 7.
 */
async function renderEdit(id = 7) {
  const nav = navigation();
  renderWithProviders(
    <EditCampaignScreen
      navigation={nav as never}
      route={
        { key: 'EditCampaign-1', name: 'EditCampaign', params: { id, name: 'Harbour' } } as never
      }
    />,
    { withNavigation: false },
  );
  return nav;
}

describe('EditCampaignScreen', () => {
  it('saves a stored manual campaign unchanged with "" dates and its hidden role, then goes back', async () => {
    const nav = await renderEdit();
    await screen.findByTestId('campaignEditor.form');
    expect(screen.queryByTestId('campaignEditor.start')).toBeNull();
    expect(screen.queryByTestId('campaignEditor.role.5')).toBeNull();
    // Two presses take the event from on to off and back, with its points kept, so the body below
    // still has it on with '4' and '2'.
    await press('campaignEditor.event.1');
    await press('campaignEditor.event.1');
    await press('campaignEditor.save');
    // The stored null start goes out as '', the edit marker for a manual campaign, and role 5 is
    // sent although it had no chip.
    expect(sentTo('/campaign/update')[0]).toMatchObject({
      method: 'put',
      body: {
        id: 7,
        name: 'Harbour',
        image: '/media/b/x.png',
        start_date: '',
        end_date: '',
        roleArray: [1, 5],
        goalArray: [
          {
            events: [
              {
                event_id: 1,
                is_enabled: true,
                sale_person_points: '4',
                non_sale_person_points: '2',
              },
            ],
          },
        ],
        is_manual: true,
      },
    });
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
  });

  it('shows nothing below the header when the campaign is not found', async () => {
    serve({ '/campaign/get/7': [] });
    await renderEdit();
    // The empty state is awaited first, so the missing form is checked after loading has ended.
    expect(await screen.findByTestId('editCampaign.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaignEditor.form')).toBeNull();
  });
});
