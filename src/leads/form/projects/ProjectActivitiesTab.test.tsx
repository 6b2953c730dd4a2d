/*
 * Renders the activities tab against scripted replies and checks what it draws, what it sends and
 * how it behaves across reloads. Each test hands answerRequests a map from path to reply and then
 * calls renderTab; that order matters because the tab requests its lists as soon as it mounts.
 * Rows are found again through test ids that carry the activity id, so a test can tell which rows
 * are drawn, in what order, and whether each shows an open box or a tick. Reloads are set off by
 * emitting "Activities.add" on the same event bus the tab listens to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '@/core/events';
import { alertTexts } from '@/platform/alerts/fake';

import { answerRequests, heldReply } from './fakeRequests';
import { ProjectActivitiesTab } from './ProjectActivitiesTab';
import type { SalesActivity } from '@/activities/types';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * The 20 in both list paths has to match the leadId that renderTab passes, or the scripted replies
 * would not be the ones requested.
 */
const ALL = '/lead/20/getAllActivity';
const MY = '/lead/20/getMyActivity';
const DONE = '/lead/salesActivity/updateStatus';
/**
 * Serves both as the userId given to the tab and as the default assignee, so an activity built
 * without changes belongs to the viewer.
 */
const ME = 7;

/** "YYYY-MM-DD" of today plus `days`, in local time. */
function day(days: number): string {
  const d = new Date();
  // setDate rolls over month ends: on the 1st, day(-1) sets date 0, which is the last day of the
  // previous month.
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local getters because toISOString would give the UTC date, which near midnight
  // can be a different day from the local "today" of the card.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * By default an open activity, due today and assigned to the viewer. The changes are spread last,
 * so they override any default.
 */
const activity = (id: number, change: Partial<SalesActivity> = {}): SalesActivity => ({
  id,
  activity_type: { name: 'Meeting' },
  activity_date: day(0),
  notes: `note ${id}`,
  status: 'in-progress',
  is_completed: false,
  assigned_to: ME,
  user: { user_avatar: '' },
  ...change,
});

const mine = activity(1);
const theirs = activity(2, { assigned_to: 99, activity_date: day(-3) });
const finished = activity(3, { assigned_to: 99, status: 'completed', is_completed: true });
/**
 * The empty notes are deliberate: the first box test expects this card's text to begin with "--".
 */
const cancelled = activity(4, { status: 'cancelled', notes: '' });

type Options = Partial<{ isOwner: boolean; isMember: boolean; canUpdate: boolean; stage: number }>;

/**
 * Defaults to the owner of an open lead who may update it; tests name only what differs.
 */
async function renderTab(options: Options = {}) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <ProjectActivitiesTab
      leadId={20}
      isOwner={options.isOwner ?? true}
      isMember={options.isMember ?? false}
      navigation={navigation}
      canUpdate={options.canUpdate ?? true}
      userId={ME}
      stage={options.stage ?? 3}
    />,
  );
  // The empty async act lets the replies to the first load settle and the resulting state be
  // drawn. Without it the assertions would see the initial empty lists.
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * Returns the ids in drawing order: "activity.card.4" splits into "activity", "card" and "4", and
 * index 2 becomes the number 4. With no cards it gives an empty array instead of throwing.
 */
const cards = () =>
  screen.queryAllByTestId(/^activity\.card\./).map((c) => Number(c.props.testID.split('.')[2]));
/**
 * The query form returns null when nothing matches, so tests can assert absence; a press needs the
 * "!" because the result may be null.
 */
const box = (id: number) => screen.queryByTestId(`activity.box.${id}`);
const tick = (id: number) => screen.queryByTestId(`activity.done.${id}`);

describe('the project activities tab', () => {
  it('is empty for someone neither owner nor member, and loads nothing', async () => {
    const api = answerRequests({ [ALL]: [mine], [MY]: [mine] });
    await renderTab({ isOwner: false, isMember: false });
    expect(screen.queryByTestId('project.activities')).toBeNull();
    // An empty call log shows that the lists are not even requested, not merely that they are
    // hidden.
    expect(api.calls()).toEqual([]);
  });

  it('offers the box in "All" only on the user’s own open activities', async () => {
    answerRequests({ [ALL]: [mine, theirs, finished, cancelled], [MY]: [mine, cancelled] });
    await renderTab({ isOwner: false, isMember: true });

    expect(cards()).toEqual([1, 2, 3, 4]);
    expect(box(1)).toBeTruthy();
    expect(box(2)).toBeNull();
    expect(tick(2)).toBeNull();
    // Completed shows the tick whoever it is assigned to; cancelled shows neither.
    expect(tick(3)).toBeTruthy();
    expect(box(4)).toBeNull();
    expect(tick(4)).toBeNull();
    expect(screen.getByTestId('activity.chip.4')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('activity.chip.4')).toHaveStyle({ borderColor: '#F36B72' });
    expect(screen.getByTestId('activity.card.4')).toHaveTextContent(/^--/);
  });

  it('offers the box on every open row of "My"', async () => {
    const other = activity(5, { assigned_to: 99 });
    // Activity 5 is assigned to 99, not to the viewer, yet it gets a box below: in "My" the
    // assignee is not what decides. The cancelled row still gets none.
    answerRequests({ [ALL]: [mine], [MY]: [other, cancelled] });
    await renderTab();
    fireEvent.press(screen.getByTestId('activities.pill.my'));
    expect(cards()).toEqual([5, 4]);
    expect(box(5)).toBeTruthy();
    expect(box(4)).toBeNull();
    expect(screen.getByTestId('activities.pill.my')).toHaveStyle({ backgroundColor: '#06949E' });
    expect(screen.getByTestId('activities.pill.all')).toHaveStyle({ backgroundColor: '#D9D9D9' });
  });

  it('shows the due state on open activities and none on completed ones', async () => {
    // One day late, due today and two days ahead cover the three bar colours; the finished
    // activity shows that completion removes the bar altogether.
    const late = activity(6, { activity_date: day(-1) });
    const ahead = activity(7, { activity_date: day(2) });
    answerRequests({ [ALL]: [mine, late, ahead, finished], [MY]: [] });
    await renderTab();
    expect(screen.getByTestId('activity.due.1')).toHaveStyle({ backgroundColor: '#E59F54' });
    expect(screen.getByTestId('activity.due.6')).toHaveStyle({ backgroundColor: '#F36B72' });
    expect(screen.getByTestId('activity.due.7')).toHaveStyle({ backgroundColor: '#58D8A2' });
    expect(screen.queryByTestId('activity.due.3')).toBeNull();
    expect(screen.getByTestId('activity.card.1')).toHaveTextContent(/Due Today/);
    expect(screen.getByTestId('activity.card.6')).toHaveTextContent(/Yesterday - /);
  });

  it('opens the activity form for a new activity of this lead and for a pressed card', async () => {
    answerRequests({ [ALL]: [mine], [MY]: [] });
    const { navigation } = await renderTab();
    fireEvent.press(screen.getByTestId('activities.add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddSalesActivity', {
      project_id: 20,
      data: {},
    });
    // The "+" sits among the pills and looks like one, but pressing it must leave the selected
    // list unchanged.
    expect(screen.getByTestId('activities.pill.all')).toHaveStyle({ backgroundColor: '#06949E' });

    fireEvent.press(screen.getByTestId('activity.card.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddSalesActivity', {
      data: { activityData: mine },
    });
  });

  it('on a closed lead has no "+", cards that do not open and inert boxes', async () => {
    const api = answerRequests({ [ALL]: [mine], [MY]: [] });
    // Two separate props are at work: canUpdate removes the "+" and disables the cards, while
    // stage 6 disables the boxes. Both are set to match a closed lead.
    const { navigation } = await renderTab({ canUpdate: false, stage: 6 });
    expect(screen.queryByTestId('activities.add')).toBeNull();
    fireEvent.press(screen.getByTestId('activity.card.1'));
    fireEvent.press(box(1)!);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.callsTo(DONE)).toBe(0);
    expect(box(1)).toBeTruthy();
  });

  it('ticks at once, sends the done request, and reloads the lists and statistics', async () => {
    // Holding the reply keeps the done request in flight, so the tick can be checked before any
    // answer exists.
    const reply = heldReply({ id: 1 });
    // Activity 8 is a second open row of the viewer's; its box must stay open, which shows that
    // the tick belongs to one card and not to the list.
    const api = answerRequests({ [ALL]: [mine, activity(8)], [MY]: [], [DONE]: reply.answer });
    const reloads = jest.fn();
    const stop = appEvents.on('Activities.add', reloads);
    await renderTab();

    fireEvent.press(box(1)!);
    expect(tick(1)).toBeTruthy();
    expect(box(8)).toBeTruthy();
    expect(api.calls()).toContainEqual(['put', DONE, { sales_activity_id: 1, is_completed: true }]);
    // The event must wait for the reply. Emitted earlier, it could reload lists that do not yet
    // include the change.
    expect(reloads).not.toHaveBeenCalled();

    await act(async () => reply.release());
    expect(reloads).toHaveBeenCalledTimes(1);
    // One call comes from mounting and one from the event after the reply.
    expect(api.callsTo(ALL)).toBe(2);
    expect(api.callsTo(MY)).toBe(2);
    // The reloaded list still returns activity 1 as not completed, so this tick can only come from
    // the card's own state.
    expect(tick(1)).toBeTruthy();
    // The listener was added by the test itself, so unmounting the tab does not remove it.
    stop();
  });

  it('takes the tick back and says so when the done request fails', async () => {
    const api = answerRequests({ [ALL]: [mine], [MY]: [], [DONE]: false });
    await renderTab();
    await act(async () => fireEvent.press(box(1)!));
    expect(tick(1)).toBeNull();
    expect(box(1)).toBeTruthy();
    expect(alertTexts()).toEqual(['Sales activity could not be updated.']);
    // The lists reload all the same, to show the server's view.
    expect(api.callsTo(ALL)).toBe(2);
  });

  it('keeps each tick with its own activity when a reload moves the rows', async () => {
    const added = activity(9);
    // The reply for the full list is a function reading this holder, so replacing lists.all
    // changes what the next load receives.
    const lists = { all: [mine, theirs] as SalesActivity[] };
    answerRequests({ [ALL]: () => lists.all, [MY]: [], [DONE]: { ok: true } });
    await renderTab();
    await act(async () => fireEvent.press(box(1)!));

    // Row 1 moves from first to last and a new row takes its place. If card state followed
    // position instead of id, activity 9 would inherit the tick.
    lists.all = [added, theirs, mine];
    await act(async () => appEvents.emit('Activities.add'));
    expect(cards()).toEqual([9, 2, 1]);
    expect(tick(1)).toBeTruthy();
    expect(tick(9)).toBeNull();
    expect(box(9)).toBeTruthy();
  });

  it('keeps a list as it was when its reload fails', async () => {
    const replies = { all: [mine] as unknown };
    answerRequests({ [ALL]: () => replies.all, [MY]: [] });
    await renderTab();
    // A reply of false plays the failed request; the card loaded earlier has to survive it.
    replies.all = false;
    await act(async () => appEvents.emit('Activities.add'));
    expect(cards()).toEqual([1]);
  });

  // An empty reply and a failed one look the same here, because the lists start out empty and a
  // failed load leaves them so.
  it.each([
    ['empty', [], []],
    ['not loaded', false, false],
  ])('shows the no-records placeholder when a list is %s', async (_case, all, my) => {
    answerRequests({ [ALL]: all, [MY]: my });
    await renderTab();
    expect(screen.getByTestId('noRecords')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activities.pill.my'));
    expect(screen.getByTestId('noRecords')).toBeTruthy();
    // The pills stay, so an activity can still be added.
    expect(screen.getByTestId('activities.add')).toBeTruthy();
  });

  it('shows the placeholder only on the pill whose list is empty', async () => {
    // The two lists differ on purpose, so a placeholder that depended on both lists together would
    // fail one half of this test.
    answerRequests({ [ALL]: [mine], [MY]: [] });
    await renderTab();
    expect(screen.queryByTestId('noRecords')).toBeNull();
    fireEvent.press(screen.getByTestId('activities.pill.my'));
    expect(screen.getByTestId('noRecords')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('stops listening once it leaves the screen', async () => {
    const api = answerRequests({ [ALL]: [], [MY]: [] });
    const { unmount } = await renderTab();
    unmount();
    act(() => appEvents.emit('Activities.add'));
    // The single call is the one made on mounting; a listener left behind would have added a
    // second.
    expect(api.callsTo(ALL)).toBe(1);
  });
});
