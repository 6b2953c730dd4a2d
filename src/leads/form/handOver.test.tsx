/*
 * Checks the hand-over rules at two levels: first as plain functions, then through the drawn
 * panel. The pure part feeds `panelRules` and the two pick functions small inputs and compares the
 * flags or state patches they return. The panel part renders `LeadHandOverPanel` with handlers
 * that only write to a shared list, so a test can assert which handlers ran and in what order.
 * Nothing feeds those calls back into the props, so a press never redraws the panel with a changed
 * choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { EMPTY_ITEM } from './formState';
import {
  onSelectedAssignedTo,
  onSelectedOrgChildTo,
  panelRules,
  type PanelInputs,
} from './handOver';
import {
  ACCEPT_FIRST,
  FIXED_FILL,
  LeadHandOverPanel,
  type LeadHandOverPanelProps,
} from './handOverPanel';

/**
 * The overrides are shallow: passing `lead_status` replaces the whole object. Without overrides
 * the lead is unassigned at stage 1 with `is_hand_over` 1, which still shows the choice row.
 */
const lead = (over: Partial<LeadRecord>): LeadRecord =>
  ({ id: 5, lead_status: { id: 1 }, is_hand_over: 1, ...over }) as LeadRecord;

/**
 * The base case is a new lead. `accountId` is text and `organization_id` a number on purpose of
 * the comparison: '1' and 1 have to count as the same organisation, or the member field would be
 * filled in every case.
 */
const inputs = (over: Partial<PanelInputs>): PanelInputs => ({
  leadData: null,
  can_update: true,
  is_lead_closed: false,
  is_won: null,
  projectInvitationStatus: '',
  accountId: '1',
  organization_id: 1,
  ...over,
});

describe('panel rules', () => {
  // Each case names only the flags it is about. For the lead assigned to member 8, the invitation
  // status is empty, so the organisation is not editable; with 'owner' the same lead becomes
  // editable and both fills go away.
  it.each([
    ['a new lead', {}, { showChoiceRow: true, orgEditable: true, orgDisabled: false }],
    [
      'a lead at stage 3',
      { leadData: lead({ lead_status: { id: 3 } }) },
      { showChoiceRow: false, orgEditable: true },
    ],
    [
      'an accepted lead',
      { leadData: lead({ is_hand_over: 2 }) },
      { showChoiceRow: false, orgDisabled: true },
    ],
    [
      'a lead assigned to someone, not owned',
      { leadData: lead({ assignedTo: { id: 8 } }) },
      { orgEditable: false, orgDisabled: true, orgFilled: true, memberFilled: true },
    ],
    [
      'an assigned lead of the project owner',
      { leadData: lead({ assignedTo: { id: 8 } }), projectInvitationStatus: 'owner' },
      { orgEditable: true, orgDisabled: false, memberFilled: false },
    ],
    [
      'a closed lead',
      { leadData: lead({}), is_lead_closed: true, can_update: false },
      { orgEditable: false, memberDisabled: true },
    ],
    ['a lead just won', { is_won: 1 as const }, { acceptDisabled: true, orgDisabled: true }],
    ['a lead just lost', { is_won: 0 as const }, { acceptDisabled: true, orgDisabled: true }],
    ['a parked lead', { is_won: 2 as const }, { acceptDisabled: true }],
    ['an open lead', {}, { acceptDisabled: false }],
    ['another organisation chosen', { organization_id: 2 }, { memberFilled: true }],
  ])('%s', (_case, over, expected) => {
    // `toMatchObject` ignores flags a case leaves out, so a new rule can be added without touching
    // the existing rows.
    expect(panelRules(inputs(over))).toMatchObject(expected);
  });
});

describe('picks', () => {
  const member = { Id: 4, Name: 'Self' };

  // The last column says whether the chosen member must go. '1' against 2 drops it, '1' against 1
  // keeps it, and a null current organisation matches nothing, so it drops it too.
  it.each([
    ['another organisation drops the member', '1', { Id: 2, Name: 'Bergen' }, true],
    ['the current organisation keeps the member', '1', { Id: 1, Name: 'Fjord' }, false],
    [
      'an organisation while none is current drops the member',
      null,
      { Id: 1, Name: 'Fjord' },
      true,
    ],
  ])('%s', (_case, currentOrg, org, drops) => {
    const patch = onSelectedOrgChildTo({ currentOrg }, org);
    expect(patch).toMatchObject({
      selectedOrgChild: org,
      organization_id: org.Id,
      assigneeError: false,
      handOverError: false,
    });
    // The test is on the presence of the key, not its value: a patch is merged into the state, so
    // even an undefined `selectedAssignedTo` could overwrite the member that should stay.
    expect('selectedAssignedTo' in patch!).toBe(drops);
    if (drops) expect(patch).toMatchObject({ selectedAssignedTo: EMPTY_ITEM, assigneeId: '' });
  });

  // Both forms of an empty item are covered, empty text and null. The null result tells the caller
  // to leave the state alone.
  it.each([[EMPTY_ITEM], [{ Id: null, Name: '' }]])('an empty pick changes nothing', (empty) => {
    expect(onSelectedOrgChildTo({ currentOrg: '1' }, empty)).toBeNull();
    expect(onSelectedAssignedTo(empty)).toBeNull();
  });

  // `toEqual` pins the whole patch, so a member pick cannot start changing the organisation
  // unnoticed.
  it('a member pick becomes the assignee', () => {
    expect(onSelectedAssignedTo(member)).toEqual({
      selectedAssignedTo: member,
      assigneeId: 4,
      assigneeError: false,
      handOverError: false,
    });
  });
});

describe('LeadHandOverPanel', () => {
  // All handlers write to one array, which makes the order between different handlers visible.
  // `over` is spread last and can replace any prop, handlers included.
  function renderPanel(over: Partial<LeadHandOverPanelProps> = {}) {
    const calls: string[] = [];
    const props: LeadHandOverPanelProps = {
      ...inputs({}),
      accept: true,
      setAccept: (on) => calls.push(`accept ${on}`),
      assign: false,
      setAssign: (on) => calls.push(`assign ${on}`),
      selectedOrgChild: { Id: 1, Name: 'Fjord ( Parent )' },
      orgChildList: [
        { Id: 1, Name: 'Fjord ( Parent )' },
        { Id: 2, Name: 'Bergen ( Child )' },
      ],
      onSelectedOrgChildTo: (item) => calls.push(`org ${item.Id}`),
      selectedAssignedTo: EMPTY_ITEM,
      assignedToList: [
        { Id: 9, Name: 'Zara ( 9 )' },
        { Id: 4, Name: 'Self' },
      ],
      onSelectedAssignedTo: (item) => calls.push(`member ${item.Id}`),
      handOverError: false,
      isDisabled: false,
      handoverToSales: () => calls.push('toggle'),
      handleOnSubmit: () => calls.push('save'),
      ...over,
    };
    render(<LeadHandOverPanel {...props} />);
    return calls;
  }

  // The save has to come last, because it must find the hand-over and both choice flags already
  // set.
  it('Accept takes the lead and saves at once, in that order', () => {
    const calls = renderPanel();
    fireEvent.press(screen.getByTestId('handOver.accept'));
    expect(calls).toEqual(['toggle', 'accept true', 'assign false', 'save']);
  });

  // The pill is still drawn, as there is no stored lead, but outcome 1 disables it and the press
  // is not delivered.
  it('Accept does nothing once an outcome is chosen', () => {
    const calls = renderPanel({ is_won: 1 });
    fireEvent.press(screen.getByTestId('handOver.accept'));
    expect(calls).toEqual([]);
  });

  // `queryByTestId` is used because it returns null for an absent element, where `getByTestId`
  // would throw.
  it('Assign only switches the choice and sends nothing', () => {
    const calls = renderPanel();
    expect(screen.queryByTestId('handOver.assignment')).toBeNull();
    fireEvent.press(screen.getByTestId('handOver.assign'));
    expect(calls).toEqual(['assign true', 'accept false']);
  });

  // The list is passed with Zara first, so finding Self at item 0 proves that the picker sorts it.
  it('with Assign chosen, picks a member from the list sorted by name and saves', () => {
    const calls = renderPanel({ assign: true, accept: false });
    fireEvent.press(screen.getByTestId('handOver.member'));
    expect(screen.getByTestId('handOver.member.item.0')).toHaveTextContent('Self');
    fireEvent.press(screen.getByText('Zara ( 9 )'));
    fireEvent.press(screen.getByTestId('handOver.save'));
    expect(calls).toEqual(['member 9', 'save']);
  });

  // The two cases differ in kind: the lock leaves the button on screen but dead, while a missing
  // edit right removes it.
  it.each([
    ['locked while a save runs', { isDisabled: true }, true, false],
    ['absent without the edit right', { can_update: false }, false, false],
  ])('Save is %s', (_case, over, shown, saves) => {
    const calls = renderPanel({ assign: true, accept: false, ...over });
    const save = screen.queryByTestId('handOver.save');
    expect(save !== null).toBe(shown);
    if (save) fireEvent.press(save);
    expect(calls.includes('save')).toBe(saves);
  });

  it('asks for acceptance when the save says so', () => {
    renderPanel({ handOverError: true });
    expect(screen.getByText(ACCEPT_FIRST)).toBeTruthy();
  });

  // The two booleans are the expected fills of the organisation and member fields. Organisation 2
  // against account 1 fills only the member field, since the organisation itself can still be
  // changed.
  it.each([
    ['a new lead in the current organisation', {}, false, false],
    ['a new lead with another organisation chosen', { organization_id: 2 }, false, true],
    ['a lead assigned to someone else', { leadData: lead({ assignedTo: { id: 8 } }) }, true, true],
    [
      'an assigned lead of the project owner',
      { leadData: lead({ assignedTo: { id: 8 } }), projectInvitationStatus: 'owner' },
      false,
      false,
    ],
  ])('marks the fixed pickers with the light fill: %s', (_case, over, orgFilled, memberFilled) => {
    renderPanel({ assign: true, accept: false, ...over });
    // The style may arrive as a nested array, so it is flattened before its background is
    // compared.
    const fill = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === FIXED_FILL;
    expect([fill('handOver.org'), fill('handOver.member')]).toEqual([orgFilled, memberFilled]);
  });

  // The assignment block depends on `assign` alone, so it stays when the choice row is hidden.
  it('shows no choice row on a lead past stage New', () => {
    renderPanel({ leadData: lead({ lead_status: { id: 3 } }), assign: true });
    expect(screen.queryByTestId('handOver.accept')).toBeNull();
    expect(screen.getByTestId('handOver.assignment')).toBeTruthy();
  });
});
