/*
 * Checks the statistics section against scripted replies: the totals, the member table, when
 * Invite appears, and how overlapping, failed and late loads are handled. Replies must be scripted
 * before rendering, since the first load starts on mount. Later loads are triggered by emitting
 * "Activities.add", and held replies let a test look at the section in mid-load or choose the
 * order in which answers arrive.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { appEvents } from '@/core/events';

import { answerRequests, heldReply } from './fakeRequests';
import { ProjectStatistics } from './ProjectStats';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

const STATS = '/lead/40/stats';

const reply = (total: number, completed: number, pending: number, members: unknown[] = []) => ({
  stats: { total_activity: total, completed, pending },
  members,
});

/**
 * Each member gets an id of its own because the table uses the ids as React keys.
 */
let nextMemberId = 1;
/**
 * The counts are typed unknown so that tests can pass undefined, an empty string or null.
 */
const member = (name: string, total: unknown, done: unknown, pending: unknown) => ({
  member: { id: nextMemberId++, name },
  total,
  done,
  pending,
});

async function renderStats(props: { showInvite?: boolean; status?: number } = {}) {
  const view = render(
    <ProjectStatistics
      leadId={40}
      showInvite={props.showInvite ?? true}
      status={props.status ?? 3}
    />,
  );
  await act(async () => undefined);
  return view;
}

/**
 * Turns each member row into its cell texts in column order: name, total, done, pending. Comparing
 * whole arrays checks the row order and the values together.
 */
const memberRows = () =>
  screen.getAllByTestId('project.stats.member').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((cell) => cell.props.children),
  );

describe('project statistics', () => {
  it('shows the totals, with in progress as the pending count', async () => {
    answerRequests({ [STATS]: reply(9, 4, 5) });
    await renderStats();
    // The row's text is its label followed by its value, hence the pattern anchored at the end.
    expect(screen.getByTestId('project.stats.total')).toHaveTextContent(/9$/);
    expect(screen.getByTestId('project.stats.completed')).toHaveTextContent(/4$/);
    expect(screen.getByTestId('project.stats.pending')).toHaveTextContent(/5$/);
  });

  it('lists members by done, highest first, and shows 0 for missing counts', async () => {
    // Ann and Cecilie both have 3 done and stay in the order of the reply, behind Bo with 5. Dag's
    // three missing counts take a different form each.
    answerRequests({
      [STATS]: reply(0, 0, 0, [
        member('Ann', 4, 3, 1),
        member('Bo', 6, 5, 1),
        member('Cecilie', 3, 3, 0),
        member('Dag', undefined, '', null),
      ]),
    });
    await renderStats();
    expect(memberRows()).toEqual([
      ['Bo', '6', '5', '1'],
      ['Ann', '4', '3', '1'],
      ['Cecilie', '3', '3', '0'],
      ['Dag', '0', '0', '0'],
    ]);
    expect(screen.getByTestId('project.stats.total')).toHaveTextContent(/0$/);
  });

  // In the closed case showInvite is still true, so only status 6 can be hiding the button. The
  // member table is expected in all three cases.
  it.each([
    ['the owner of an open lead', true, true, 3],
    ['the owner of a closed lead', false, true, 6],
    ['a member', false, false, 3],
  ])('%s: Invite shown %p', async (_case, shown, showInvite, status) => {
    answerRequests({ [STATS]: reply(1, 0, 1, [member('Ann', 1, 0, 1)]) });
    await renderStats({ showInvite, status });
    expect(screen.queryByTestId('project.invite') !== null).toBe(shown);
    expect(screen.getAllByTestId('project.stats.member')).toHaveLength(1);
  });

  it('vanishes while it reloads on "Activities.add" and returns with the new counts', async () => {
    const api = answerRequests({ [STATS]: reply(2, 0, 2) });
    await renderStats();
    const next = heldReply(reply(2, 1, 1));
    // Replaces the scripted reply for the next load only after the first has been drawn.
    answerRequests({ [STATS]: next.answer });

    act(() => appEvents.emit('Activities.add'));
    // The load sets its loading flag before waiting for the reply, so the section is already gone
    // while the answer is held.
    expect(screen.queryByTestId('project.stats')).toBeNull();
    await act(async () => next.release());
    expect(screen.getByTestId('project.stats.completed')).toHaveTextContent(/1$/);
    expect(api.calls()[0]).toEqual(['post', STATS, {}]);
  });

  it('keeps the last counts when a reload fails', async () => {
    answerRequests({ [STATS]: reply(3, 1, 2) });
    await renderStats();
    answerRequests({ [STATS]: false });
    await act(async () => appEvents.emit('Activities.add'));
    expect(screen.getByTestId('project.stats.total')).toHaveTextContent(/3$/);
  });

  it('shows the later of two overlapping loads', async () => {
    const first = heldReply(reply(1, 0, 1));
    const second = heldReply(reply(2, 0, 2));
    const replies = [first, second];
    // Each request takes the next held reply: the load on mount gets the first, the one from the
    // event gets the second.
    answerRequests({ [STATS]: () => replies.shift()!.answer() });
    await renderStats();
    act(() => appEvents.emit('Activities.add'));
    // Answers arrive in reverse order. The total must remain 2 when the older reply, with a total
    // of 1, comes in last.
    await act(async () => second.release());
    await act(async () => first.release());
    expect(screen.getByTestId('project.stats.total')).toHaveTextContent(/2$/);
  });

  it('stops listening once it leaves the screen', async () => {
    const api = answerRequests({ [STATS]: reply(1, 0, 1) });
    const view = await renderStats();
    view.unmount();
    act(() => appEvents.emit('Activities.add'));
    expect(api.callsTo(STATS)).toBe(1);
  });
});
