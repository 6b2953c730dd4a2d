// The campaign step, the bell dialog and the parts of a saved lead, as the lead form draws them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PICK_FIRST } from '@/campaigns/CampaignPicker';
import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { setSoundService } from '@/platform/sound';
import { createFakeSound } from '@/platform/sound/fake';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import { AddLeadScreen } from './AddLeadScreen';
import { pressAndSettle as press, serveCanned as serve, signInAs } from './testing';

// Jest lifts this above the imports, so the form gets the mock and no request leaves the test.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Without `params` the form opens for a new lead. The navigation mock is returned so that tests
 * can count `goBack` calls; it has only three methods, hence the cast.
 */
function renderForm(params?: { data?: LeadRecord }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'AddLead-1', name: 'AddLead', params } };
  renderWithProviders(<AddLeadScreen {...(props as any)} />, { withNavigation: false });
  return navigation;
}

/** A lead the checks let through: a title, a picked company and a picked person. */
async function fillLead(title: string) {
  // The order of the steps matters: the contact field can be edited only once a company is picked,
  // and picking the person is what fills in the email.
  fireEvent.changeText(screen.getByTestId('leadForm.title'), title);
  fireEvent.changeText(screen.getByTestId('leadForm.company'), 'Fjord');
  // The suggestions are opened by focus, so typing is followed by an explicit focus event.
  fireEvent(screen.getByTestId('leadForm.company'), 'focus');
  await pressFound(() => screen.getByText('Fjord Fisk AS'));
  const contact = screen.getByTestId('leadForm.contact');
  // Picking the company has effects that arrive later; focusing the contact before it is editable
  // would be too early.
  await waitFor(() => expect(contact.props.editable).toBe(true));
  fireEvent(contact, 'focus');
  await pressFound(() => screen.getByText('Ola Nordmann'));
  // The email is never typed here, so its value shows that the picked person has reached the form.
  await waitFor(() =>
    expect(screen.getByTestId('leadForm.email').props.value).toBe('ola@fjordfisk.test'),
  );
}

/**
 * The form replaces its fields with the spinner while busy, so tests wait for the spinner to go
 * before they look for anything.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull());

let sound: ReturnType<typeof createFakeSound>;
// A new fake for each test, so `played` starts empty.
beforeEach(() => {
  sound = createFakeSound();
  setSoundService(sound);
});

describe('the campaign step of a new lead', () => {
  it('offers the running campaigns and sends the chosen one with the lead', async () => {
    await signInAs('BASIC');
    // `is_won: null` in the reply keeps this test away from the bell dialog.
    const server = serve({ '/lead/add': [{ id: 31, lead_title: 'Boats', is_won: null }] });
    renderForm();
    await loaded();

    // Card 1 is offered and card 2 is not, so the step leaves out campaigns that can't be chosen.
    expect(screen.getByTestId('campaign.card.1')).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.2')).toBeNull();
    // Proceed without a choice shows the hint and keeps the step open; the same button works after
    // a card is pressed.
    await press('campaign.proceed');
    expect(screen.getByText(PICK_FIRST)).toBeTruthy();

    await press('campaign.card.1');
    await press('campaign.proceed');
    expect(screen.getByText('Winter push')).toBeTruthy();

    await fillLead('Boats');
    await press('leadForm.send');

    // The request goes out some async steps after the press, so the test waits for its path before
    // reading the body.
    await waitFor(() => expect(server.paths()).toContain('/lead/add'));
    const add = server.sent.find((s) => s.url === '/lead/add');
    // Compares only these two fields; the body may hold more.
    expect(add?.body).toMatchObject({ campaign_id: 1, lead_title: 'Boats' });
  });

  it('goes straight to the fields after Skip, and the lead goes without a campaign', async () => {
    await signInAs('BASIC');
    const server = serve({ '/lead/add': [{ id: 31, lead_title: 'Boats', is_won: null }] });
    renderForm();
    await loaded();

    await press('campaign.skip');
    expect(screen.queryByTestId('campaign.capsule')).toBeNull();
    await fillLead('Boats');
    await press('leadForm.send');

    await waitFor(() => expect(server.paths()).toContain('/lead/add'));
    // The key itself must be absent; a `campaign_id` sent as null would fail here.
    expect(server.sent.find((s) => s.url === '/lead/add')?.body).not.toHaveProperty('campaign_id');
  });

  // Two separate reasons to leave the step out: the feature is switched off, or it is on but the
  // only campaign is paused. In both the title field must be there straight after loading.
  it.each([
    ['the Campaign switch is off', { Campaign: false, Project: true }, {}],
    [
      'no campaign is running',
      { Campaign: true, Project: true },
      {
        '/campaign/allMyCampaigns': [{ id: 2, campaign_name: 'Spring', campaign_status: 'Paused' }],
      },
    ],
  ])('is not offered when %s', async (_case, visibility, replies) => {
    await signInAs('BASIC', { visibility });
    serve(replies);
    renderForm();
    await loaded();
    expect(screen.queryByTestId('lead.campaignStep')).toBeNull();
    expect(screen.getByTestId('leadForm.title')).toBeTruthy();
  });
});

describe('a lead added as won', () => {
  it('opens the bell dialog; ringing marks it, plays the bell and leaves the form once', async () => {
    await signInAs('BASIC');
    // `is_won: 1` in the add reply is what leads to the bell dialog, and the usual success alert
    // must then stay away.
    const server = serve({
      '/lead/add': [{ id: 31, lead_title: 'Boats', is_won: 1 }],
      '/lead/update': [{ id: 31, is_bell_ringed: 1 }],
    });
    const navigation = renderForm();
    await loaded();
    await press('campaign.card.1');
    await press('campaign.proceed');
    await fillLead('Boats');
    await press('leadForm.send');

    expect(await screen.findByText('Boats is created and won successfully.')).toBeTruthy();
    expect(alertTexts()).not.toContain('Lead added successfully.');
    await press('bell.ring');

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const bell = server.sent.find((s) => s.url === '/lead/update');
    // The id 31 comes from the reply to `/lead/add`, as the form had no id before it was sent.
    expect(bell?.body).toEqual({ is_bell_ringed: 1, id: 31, user_id: 4, company_id: 1 });
    expect(sound.played).toEqual(['ring']);
    expect(server.paths()).toContain('/lead/getList');
    // `waitFor` stops at the first `goBack`, so a second one would go unseen. The extra 50 ms give
    // it time to show up before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a saved lead', () => {
  // The title is in small letters on purpose: the info card is expected to show it as "Fleet
  // Tracking".
  const lead: LeadRecord = {
    id: 5,
    lead_title: 'fleet tracking',
    lead_status: { id: 3, name: 'Opportunity' },
    account: { id: 1, name: 'Nordlys' },
    contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
    assignedTo: { id: 4, name: 'Mads Manager', name_without_initials: 'Mads Manager' },
    Campaign: { name: 'Winter push' },
    can_delete: true,
  };

  it('shows its info card and notes, and can be deleted', async () => {
    await signInAs('MANAGER');
    const server = serve({ '/lead/markAsDelete': { lead_id: 5 } });
    const navigation = renderForm({ data: lead });
    await loaded();

    expect(screen.getByText('Fleet Tracking')).toBeTruthy();
    expect(await screen.findByText('Called')).toBeTruthy();
    // This press only opens the question; the request is sent by the alert's own Delete button.
    await press('lead.delete');
    await act(async () => pressAlertButton('Delete'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.sent.find((s) => s.url === '/lead/markAsDelete')?.body).toEqual({ lead_id: 5 });
  });

  // The button needs a clear yes from the server: an explicit false and a missing value both hide
  // it.
  it.each([
    ['may not delete it', { can_delete: false }],
    ['does not say', {}],
  ])('has no delete button when the server %s', async (_case, over) => {
    await signInAs('MANAGER');
    serve();
    // `over` is spread last. The first row ends with `can_delete` false, and the second, with
    // nothing to spread, keeps the undefined that replaced the fixture's true.
    renderForm({ data: { ...lead, can_delete: undefined, ...over } });
    await loaded();
    expect(screen.queryByTestId('lead.delete')).toBeNull();
  });
});
