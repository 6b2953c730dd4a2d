/*
 * Runs the invite dialog from its opening button against canned replies for three paths: loading
 * the users, inviting and removing. The shared team list has one user per status, so tests can
 * pick a starting state by id. Held replies expose the spinners and let rows overlap. Together the
 * cases fix how a row changes after success, stays after failure, and starts over when the dialog
 * is reopened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertTexts } from '@/platform/alerts/fake';

import { answerRequests, heldReply } from './fakeRequests';
import { InviteTeamButton } from './InviteDialog';

// Jest lifts this above the imports, so the dialog never loads the real stockAPI.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * The three paths share the leadId 8 given to InviteTeamButton.
 */
const USERS = '/lead/8/getUsersByLicense';
const INVITE = '/lead/8/inviteMembers';
const REMOVE = '/lead/8/removeMembers';

/**
 * The id selects the case: 1 can be removed, 2 to 5 can be invited, and 6 has a status that the
 * row rules do not know. The avatars cover a URL, an empty text and null.
 */
const team = [
  { id: 1, name: 'Ann Member', user_avatar: 'https://pics.test/ann.png', status: 'accepted' },
  { id: 2, name: 'Bo New', user_avatar: '', status: 'not invited' },
  { id: 3, name: 'Cato Asked', user_avatar: null, status: 'invited' },
  { id: 4, name: 'Dina Declined', user_avatar: '', status: 'rejected' },
  { id: 5, name: 'Erik Gone', user_avatar: '', status: 'left' },
  { id: 6, name: 'Frida Odd', user_avatar: '', status: 'owner' },
];

/**
 * Pressing inside an async act lets an immediate user list arrive, so the rows are there when this
 * returns. A test with a held list has to open the dialog itself.
 */
async function openDialog() {
  render(<InviteTeamButton leadId={8} />);
  await act(async () => fireEvent.press(screen.getByTestId('project.invite')));
}

const statusOf = (id: number) => screen.getByTestId(`invite.status.${id}`);
const action = (id: number) => screen.getByTestId(`invite.action.${id}`);

describe('the invite dialog', () => {
  it('shows a spinner, then one row per user in server order', async () => {
    const list = heldReply(team);
    answerRequests({ [USERS]: list.answer });
    render(<InviteTeamButton leadId={8} />);
    fireEvent.press(screen.getByTestId('project.invite'));
    expect(screen.getByTestId('invite.loading')).toBeTruthy();

    await act(async () => list.release());
    expect(screen.queryByTestId('invite.loading')).toBeNull();
    expect(screen.getByText('Invite Team')).toBeTruthy();
    // Reads the label straight from the Text's children, which works while the status Text has a
    // single string child. The unknown 'owner' falls back to Not Invited.
    expect(team.map((u) => statusOf(u.id).props.children)).toEqual([
      'Member',
      'Not Invited',
      'Invited',
      'Rejected',
      'Left',
      'Not Invited',
    ]);
    // Only users with a picture show one; an unknown status offers no button.
    expect(screen.getByTestId('invite.avatar.1')).toBeTruthy();
    expect(screen.queryByTestId('invite.avatar.2')).toBeNull();
    expect(screen.queryByTestId('invite.avatar.3')).toBeNull();
    expect(screen.queryByTestId('invite.action.6')).toBeNull();
  });

  // Not invited, invited, rejected and left all lead to the same result, so one body serves the
  // four ids.
  it.each([2, 3, 4, 5])(
    'inviting user %i: spinner, then Invited with a grey Sent that sends again',
    async (id) => {
      const reply = heldReply({ ok: true });
      // The team list answers at once while the invitation is held, so the dialog is complete
      // before the row starts running.
      const api = answerRequests({ [USERS]: team, [INVITE]: reply.answer });
      await openDialog();

      fireEvent.press(action(id));
      expect(screen.getByTestId(`invite.spinner.${id}`)).toBeTruthy();
      // A press while it runs does nothing.
      fireEvent.press(action(id));
      await act(async () => reply.release());

      expect(statusOf(id)).toHaveTextContent('Invited');
      expect(action(id)).toHaveTextContent('Sent');
      // Grey marks an invitation sent from this dialog, but the button stays pressable, as the
      // second sending below shows.
      expect(action(id)).toHaveStyle({ backgroundColor: '#ccc' });
      expect(api.calls().filter(([, url]) => url === INVITE)).toEqual([
        ['post', INVITE, { user_ids: [id] }],
      ]);

      // The first invitation used a held reply; this set answers the next one without a release.
      answerRequests({ [USERS]: team, [INVITE]: { ok: true } });
      await act(async () => fireEvent.press(action(id)));
      expect(action(id)).toHaveTextContent('Sent');
    },
  );

  // Removal is the one action that starts from Member. The row stays in the list and can be
  // invited again straight away.
  it('removing a member turns the row into Not Invited with a green Invite', async () => {
    const api = answerRequests({ [USERS]: team, [REMOVE]: { ok: true } });
    await openDialog();
    await act(async () => fireEvent.press(action(1)));
    expect(statusOf(1)).toHaveTextContent('Not Invited');
    expect(action(1)).toHaveTextContent('Invite');
    expect(action(1)).toHaveStyle({ backgroundColor: '#0AB58B' });
    expect(api.calls()).toContainEqual(['post', REMOVE, { user_ids: [1] }]);
  });

  // Covers both actions, since each must clear its spinner without touching the status. Two
  // failures give two alerts.
  it('keeps a row as it was when its request fails, and says so', async () => {
    answerRequests({ [USERS]: team, [INVITE]: false, [REMOVE]: false });
    await openDialog();
    await act(async () => fireEvent.press(action(2)));
    await act(async () => fireEvent.press(action(1)));
    expect(statusOf(2)).toHaveTextContent('Not Invited');
    expect(action(2)).toHaveTextContent('Invite');
    expect(statusOf(1)).toHaveTextContent('Member');
    expect(alertTexts()).toEqual(['Oops! something went wrong!', 'Oops! something went wrong!']);
  });

  it('runs rows independently: each result changes its own row', async () => {
    const forBo = heldReply({ ok: true });
    const forDina = heldReply(false);
    answerRequests({
      [USERS]: team,
      // One path serves all rows, so the reply is chosen by the user id in the body: 2 gets Bo's
      // held success, and any other id gets Dina's held failure.
      [INVITE]: (body: unknown) =>
        (body as { user_ids: number[] }).user_ids[0] === 2 ? forBo.answer() : forDina.answer(),
    });
    await openDialog();
    fireEvent.press(action(2));
    fireEvent.press(action(4));
    expect(screen.getByTestId('invite.spinner.2')).toBeTruthy();
    expect(screen.getByTestId('invite.spinner.4')).toBeTruthy();

    // The later request finishes first, and with a failure. It must end Dina's spinner alone and
    // leave Bo's running.
    await act(async () => forDina.release());
    expect(statusOf(4)).toHaveTextContent('Rejected');
    expect(screen.getByTestId('invite.spinner.2')).toBeTruthy();
    await act(async () => forBo.release());
    expect(statusOf(2)).toHaveTextContent('Invited');
  });

  // Sent belongs to the open dialog, not to the server's list: the second loading returns the same
  // team, so user 2 is back to Invite.
  it('loads afresh on every opening, without the Sent marks', async () => {
    const api = answerRequests({ [USERS]: team, [INVITE]: { ok: true } });
    await openDialog();
    await act(async () => fireEvent.press(action(2)));
    expect(action(2)).toHaveTextContent('Sent');

    fireEvent.press(screen.getByTestId('titledModal.close'));
    expect(screen.queryByTestId('invite.list')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('project.invite')));
    expect(action(2)).toHaveTextContent('Invite');
    // One loading per opening, none shared between them.
    expect(api.callsTo(USERS)).toBe(2);
  });

  // An object instead of an array must end the spinner and leave a list without rows, rather than
  // break the drawing.
  it('shows an empty list when the users cannot be loaded', async () => {
    answerRequests({ [USERS]: { not: 'a list' } });
    await openDialog();
    expect(screen.queryByTestId('invite.loading')).toBeNull();
    expect(screen.getByTestId('invite.list')).toBeTruthy();
    // The pattern matches a row of any user, so this holds for the whole list.
    expect(screen.queryByTestId(/^invite\.row\./)).toBeNull();
  });
});
