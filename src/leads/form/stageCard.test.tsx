/*
 * Tests the stage rules on a small stand-alone form state, then the card itself with plain props.
 * The rule tests press through `pressOutcome` and read the resulting state back, so they cover the
 * sum of its several updates and not each one. The card tests check what is drawn and which
 * presses reach the handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts } from '@/platform/alerts/fake';

import { initialFormState, stageLogsFor, type FormChange, type FormState } from './formState';
import { setCurrentOrg } from './loadLists';
import { pressOutcome, stageChange } from './stageCard';
import { LeadStageCard } from './stageCardView';

const ORGS = [
  { Id: 1, Name: 'Fjord ( Parent )' },
  { Id: 2, Name: 'Bergen ( Child )' },
];

/**
 * Holds the state in a closure in place of the form. `update` accepts a partial state or a
 * function of the current one, and `setCurrentOrg` is the real one working on this same `ctx`. The
 * result's `state` is a function because each update replaces the object, so a value taken earlier
 * would be stale.
 */
function form(lead: Partial<LeadRecord>, change: Partial<FormState> = {}) {
  let state: FormState = {
    ...initialFormState({ data: { id: 9, lead_status: { id: 3 }, ...lead } as LeadRecord }),
    userId: 4,
    currentOrg: '1',
    orgChildList: ORGS,
    busy: false,
    ...change,
  };
  const ctx = {
    get: () => state,
    update: (c: FormChange) => {
      state = { ...state, ...(typeof c === 'function' ? c(state) : c) };
    },
    setCurrentOrg: () => setCurrentOrg(ctx),
  };
  return { ctx, state: () => state };
}

const reached = (state: FormState) =>
  state.lead_status_logs.filter((l) => l.active).map((l) => l.stage);

describe('stage change', () => {
  // The chosen stage is the position in the bar plus 2, but at least the stored stage.
  // 'Negotiation' is at index 3, which gives 5. 'Lead' gives 2, so a lead stored at 3 stays at 3
  // while its bar shrinks to one step. 'Unknown' has index -1: no step is active and the stored 5
  // remains.
  it.each([
    [4, 'Opportunity', ['Lead', 'Opportunity'], 4],
    [2, 'Negotiation', ['Lead', 'Opportunity', 'Proposal', 'Negotiation'], 5],
    [3, 'Closed', ['Lead', 'Opportunity', 'Proposal', 'Negotiation', 'Closed'], 6],
    [3, 'Lead', ['Lead'], 3],
    [1, 'Lead', ['Lead'], 2],
    [5, 'Unknown', [], 5],
  ])('from stored %i, pressing %s reaches %j with stage %i', (stored, stage, active, chosen) => {
    const next = stageChange(
      { lead_status_logs: stageLogsFor(stored), storedStage: stored },
      stage,
    );
    expect(next.lead_status_logs.filter((l) => l.active).map((l) => l.stage)).toEqual(active);
    expect(next.chosenStage).toBe(chosen);
  });
});

describe('Won and Lost', () => {
  const assignee = { assignedTo: { id: 7, name_without_initials: 'Olav' } };

  // 'Closed' is at index 4, hence stage 6. Clearing doesn't run `stageChange` again, so both the
  // bar and stage 6 stay.
  it('closes the lead, and a second press clears the outcome but not the closed bar', () => {
    const f = form(assignee);
    pressOutcome(f.ctx, 1);
    expect(f.state()).toMatchObject({ is_won: 1, chosenStage: 6 });
    pressOutcome(f.ctx, 1);
    expect(f.state()).toMatchObject({ is_won: null, chosenStage: 6 });
    expect(reached(f.state())).toContain('Closed');
  });

  it('switches from Won to Lost and stays closed', () => {
    const f = form(assignee);
    pressOutcome(f.ctx, 1);
    pressOutcome(f.ctx, 0);
    expect(f.state()).toMatchObject({ is_won: 0, chosenStage: 6 });
  });

  // The assignee 7 on the loaded lead makes `pressOutcome` skip the organisation and hand-over
  // steps. The last update runs all the same and sets the assignee to user 4.
  it('on an assigned lead changes neither organisation nor hand-over, yet takes the assignee', () => {
    const f = form(assignee, { is_hand_over: 1, winOrLossError: true });
    // Stays a true snapshot, since updates build a new object and never write into this one.
    const before = f.state();
    pressOutcome(f.ctx, 0);
    expect(f.state()).toMatchObject({
      selectedOrgChild: before.selectedOrgChild,
      organization_id: before.organization_id,
      is_hand_over: 1,
      assigneeId: 4,
      winOrLossError: false,
    });
    expect(alertTexts()).toEqual([]);
  });

  // Hand-over 1 becomes 2 when the lead is taken in, and the second press finds 2 and turns it
  // back to 1. Only Won shows the 'Closed' message.
  it.each([
    [1, ['Closed']],
    [0, []],
  ] as const)(
    'with nobody assigned, outcome %i takes the lead in and a second press gives it back',
    (value, alerts) => {
      const f = form({}, { is_hand_over: 1, selectedAssignedTo: { Id: 4, Name: 'Self' } });
      pressOutcome(f.ctx, value);
      expect(alertTexts()).toEqual(alerts);
      expect(f.state()).toMatchObject({
        is_won: value,
        selectedOrgChild: ORGS[0],
        organization_id: 1,
        is_hand_over: 2,
        assigneeId: 4,
      });

      // The reset empties `assigneeId` first and the closing update then fills in user 4. In the
      // other order the id would end up empty.
      pressOutcome(f.ctx, value);
      expect(f.state()).toMatchObject({
        is_won: null,
        selectedOrgChild: { Id: '', Name: '' },
        organization_id: '',
        selectedAssignedTo: { Id: '', Name: '' },
        is_hand_over: 1,
        // the press still names the user as the next save's assignee
        assigneeId: 4,
      });
    },
  );

  // The form starts as won, so one press on Won clears it. Only state 2 goes back to 1; 0 and null
  // both become 2, and a state of 1 would be left as it is.
  it.each([
    [0, 2],
    [2, 1],
    [null, 2],
  ] as const)('clearing an outcome turns hand-over state %p into %p', (from, to) => {
    const f = form({}, { is_won: 1, is_hand_over: from });
    pressOutcome(f.ctx, 1);
    expect(f.state().is_hand_over).toBe(to);
  });
});

describe('LeadStageCard', () => {
  // The mocks in here are shared by the tests below, so a test that checks calls passes its own.
  const props = {
    lead_status_id: 3,
    lead_status_logs: stageLogsFor(3),
    handleStageChange: jest.fn(),
    can_update: true,
    is_won: null,
    winOrLossError: false,
    onOutcomePress: jest.fn(),
  };

  it('draws nothing for a lead at New', () => {
    render(<LeadStageCard {...props} lead_status_id={1} />);
    expect(screen.queryByTestId('stageCard')).toBeNull();
  });

  it('offers the stages and the outcomes to an editor', () => {
    const handleStageChange = jest.fn();
    const onOutcomePress = jest.fn();
    render(
      <LeadStageCard
        {...props}
        handleStageChange={handleStageChange}
        onOutcomePress={onOutcomePress}
      />,
    );
    fireEvent.press(screen.getByText('Negotiation'));
    fireEvent.press(screen.getByTestId('stageCard.lost'));
    expect(handleStageChange).toHaveBeenCalledWith('Negotiation');
    expect(onOutcomePress).toHaveBeenCalledWith(0);
  });

  // The edit right governs both the bar and the buttons, but a chosen outcome locks only the bar.
  // The buttons stay so that a second press can clear the outcome.
  it.each([
    ['without the edit right', { can_update: false }, false],
    ['once an outcome is chosen', { is_won: 1 as const }, true],
  ])('locks the bar %s', (_case, change, buttons) => {
    const handleStageChange = jest.fn();
    render(<LeadStageCard {...props} {...change} handleStageChange={handleStageChange} />);
    fireEvent.press(screen.getByText('Closed'));
    expect(handleStageChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stageCard.won') !== null).toBe(buttons);
  });

  it('shows the outcome error', () => {
    render(<LeadStageCard {...props} winOrLossError />);
    expect(screen.getByText('Please select won or lost')).toBeTruthy();
  });
});
