/*
 * Renders the whole AddLeadScreen against canned replies and checks which project blocks appear
 * for which user, lead and organisation. Each test signs a user in, renders the form, waits until
 * the busy marker is gone and only then presses or looks. Replies written as functions read a
 * variable of the test, so a request that changes it also changes what the next read of the lead
 * or the status brings back. That is how the reloads after converting a lead and after accepting
 * an invitation are told apart from the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import type { LeadRecord } from '@/leads/leadTypes';
import { renderWithProviders } from '@/test/render';
import { pressFound } from '@/test/press';

import { AddLeadScreen } from '../AddLeadScreen';
import { cannedServer, signInAs, type Reply } from '../testing';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * An open, ordinary lead at stage 3 that a case alters through `change`. The spread comes last and
 * is shallow, so `{ lead_status: { id: 1 } }` replaces the whole status object and its name is
 * gone too.
 */
const lead = (change: Partial<LeadRecord> = {}): LeadRecord => ({
  id: 5,
  lead_title: 'Fleet tracking',
  lead_status: { id: 3, name: 'Opportunity' },
  account: { id: 1, name: 'Nordlys' },
  contact_company: { id: 1, company_name: 'Fjord Fisk AS' },
  contact_person: { id: 1, name: 'Ola Nordmann', phone_number: '', email: 'ola@x.test' },
  assignedTo: { id: 4, name_without_initials: 'Mads Manager' },
  is_project: false,
  ...change,
});

const stats = {
  stats: { total_activity: 2, completed: 1, pending: 1 },
  members: [{ member: { id: 4, name: 'Mads Manager' }, total: 2, done: 1, pending: 1 }],
};

/**
 * The canned server has to be in place before the screen is rendered, as the form sends its
 * requests from then on. Navigation is a set of plain mocks, so the screen gets its lead through
 * `route.params.data`, without a navigator around it.
 */
function renderForm(data: LeadRecord, replies: Record<string, Reply>) {
  const server = cannedServer(replies);
  jest.mocked(stockAPI).mockImplementation(server.answer);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'AddLead-1', name: 'AddLead', params: { data } } };
  renderWithProviders(<AddLeadScreen {...(props as any)} />, { withNavigation: false });
  return { server, navigation };
}

// The form's load runs a dozen requests; give it time on a busy machine.
const SLOW = { timeout: 5000 };
/**
 * Uses the query form because it gives null for an absent element, where `getByTestId` would throw
 * on the very state awaited here.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull(), SLOW);

describe('the project blocks of the lead form', () => {
  it.each([
    ['the owner of an open lead', 'owner', lead(), { Project: true }, true],
    ['a member', 'accepted', lead(), { Project: true }, false],
    [
      'the owner of a new-stage lead',
      'owner',
      lead({ lead_status: { id: 1 } }),
      { Project: true },
      false,
    ],
    [
      'the owner of a closed lead',
      'owner',
      lead({ lead_status: { id: 6 } }),
      { Project: true },
      false,
    ],
    ['the owner of a project', 'owner', lead({ is_project: true }), { Project: true }, false],
    ['an organisation without projects', 'owner', lead(), { Project: false }, false],
  ])(
    '%s: no "Create Project" unless the owner may convert',
    async (_case, status, data, visibility, shown) => {
      await signInAs('MANAGER', { visibility });
      renderForm(data, { '*/project/myStatus': { status }, '*/stats': stats });
      await loaded();
      // The project status arrives after the spinner; let it land before looking.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Comparing with null turns presence into a boolean, so the one case that shows the button
      // and the five that don't share a single expectation.
      expect(screen.queryByTestId('project.create') !== null).toBe(shown);
    },
  );

  it('turns the lead into a project and shows its statistics after the reload', async () => {
    await signInAs('MANAGER');
    // Flips only when the convert request is answered. `getLead` reads it at call time, so the
    // lead counts as a project only in replies that come after the conversion.
    let converted = false;
    const { server } = renderForm(lead(), {
      '*/project/myStatus': { status: 'owner' },
      '*/convertLeadToProject': () => {
        converted = true;
        return { id: 5 };
      },
      '*/getLead': () => lead({ is_project: converted }),
      '*/stats': stats,
    });
    await loaded();
    await pressFound(() => screen.getByTestId('project.create'));
    // An empty async `act` lets the promises and state updates started by the press settle before
    // the next element is looked up.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('project.continue')));
    await pressFound(() => screen.getByTestId('project.view'));

    expect(await screen.findByTestId('project.stats', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('project.create')).toBeNull());
    // The owner of an open project may invite.
    expect(screen.getByTestId('project.invite')).toBeTruthy();
    // Shows that the lead was really fetched again, and that the new blocks don't rest on a local
    // change alone.
    expect(server.paths()).toContain('/lead/5/getLead');
  });

  it('lets an invited user accept, and then shows the lead’s activities', async () => {
    await signInAs('BASIC', { userId: 9 });
    // Starts as 'invited' and is changed by the accept request. The status reply is a function, so
    // it gives the current value on each read.
    let status = 'invited';
    const { server } = renderForm(lead({ is_project: true }), {
      '*/project/myStatus': () => ({ status }),
      '*/acceptInvitation': () => {
        status = 'accepted';
        return {};
      },
      '*/stats': stats,
      '*/getAllActivity': [
        { id: 31, activity_date: '2030-01-01', status: 'in-progress', assigned_to: 9 },
      ],
      '*/getMyActivity': [],
    });
    await loaded();
    await pressFound(() => screen.getByTestId('invitation.accept'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('invitation.row')).toBeNull());
    // Exactly two reads: the one that brought up the invitation row, and the one
    // `reloadProjectStatus` makes once the answer is done.
    expect(server.paths().filter((p) => p === '/lead/5/project/myStatus')).toHaveLength(2);
    // A member sees the statistics without the Invite button.
    expect(screen.getByTestId('project.stats')).toBeTruthy();
    expect(screen.queryByTestId('project.invite')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(await screen.findByTestId('activity.card.31')).toBeTruthy();
    // Activity 31 is assigned to user 9, the signed-in user, which is the match `offersDoneBox`
    // asks for in the 'all' list.
    expect(screen.getByTestId('activity.box.31')).toBeTruthy();
  });
});
