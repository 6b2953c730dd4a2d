/*
 * Pins the rights and visibility rules as tables of tier, lead and extra state. `formFor` builds a
 * form state around user 4 in organisation 1, and `conditions` derives the result from it without
 * rendering anything. Rows are built from small lead fragments spread together, so each names only
 * the facts its rule depends on.
 */
import type { LeadRecord } from '@/leads/leadTypes';

import { deriveConditions } from './conditions';
import { initialFormState, type FormState } from './formState';
import { baseTabs, type FormTab } from './tabs';

/**
 * A string on purpose beside the numeric account ids: the comparison has to treat '1' and 1 as the
 * same organisation.
 */
const HOME_ORG = '1';

/**
 * A lead without a status counts as stage 1. For a new lead the stage set here has no effect, as
 * the derivation works out its own from the tier. `extra` is spread last and can override
 * everything else.
 */
function formFor(
  tier: string,
  lead: Partial<LeadRecord> | null,
  extra: Partial<FormState> = {},
): FormState {
  const base = initialFormState(lead ? { data: { id: 5, ...lead } } : undefined);
  return {
    ...base,
    licenceType: { actual_name: tier },
    userId: 4,
    homeOrg: HOME_ORG,
    storedStage: lead ? (lead.lead_status?.id ?? 1) : tier === 'MANAGER' ? 2 : 1,
    ...extra,
  };
}

/**
 * Matches the `userId` set in `formFor`, which makes the signed-in user the assignee.
 */
const mine = { assignedTo: { id: 4 } };
const ownOrg = { account: { id: 1, name: 'Nordlys' } };
const otherOrg = { account: { id: 2, name: 'Bergen' } };
const at = (id: number) => ({ lead_status: { id } });

/**
 * The tabs default to those of the form's own lead, and the first tab is taken as open.
 */
function conditions(form: FormState, tab = '1', tabs: FormTab[] = baseTabs(form.lead)) {
  return deriveConditions(form, tabs, tab);
}

describe('the edit right', () => {
  // The last row shows that stage 6 beats everything: even a manager who is also the assignee
  // loses the right. Below it, administrators and managers need no assignment, while the other
  // tiers do.
  it.each([
    ['new lead, basic', 'BASIC', null, true],
    ['stage 3, administrator, not assignee', 'ADMINISTRATOR', { ...at(3) }, true],
    ['stage 3, manager, not assignee', 'MANAGER', { ...at(3) }, true],
    ['stage 3, professional, not assignee', 'PROFESSIONAL', { ...at(3) }, false],
    ['stage 3, basic, assignee', 'BASIC', { ...at(3), ...mine }, true],
    ['stage 3, basic, not assignee', 'BASIC', { ...at(3), assignedTo: { id: 9 } }, false],
    ['closed, manager, assignee', 'MANAGER', { ...at(6), ...mine }, false],
  ])('%s: %s', (_case, tier, lead, expected) => {
    expect(conditions(formFor(tier, lead)).canUpdate).toBe(expected);
  });
});

describe('buttons at the foot and the hand-over panel', () => {
  const tabs = baseTabs(null);
  // New leads get either Send or the hand-over panel, never both, depending on the tier. Next
  // disappears on tab 3, the last of the base tabs, and on every existing lead. The last two rows
  // lose the panel for different reasons: a foreign organisation, and a tier outside the manager
  // group.
  it.each([
    ['BASIC', null, '1', { showSend: true, showNext: true, showHandOverPanel: false }],
    ['LITE', null, '3', { showSend: true, showNext: false, showHandOverPanel: false }],
    ['ADMINISTRATOR', null, '2', { showSend: true, showNext: true, showHandOverPanel: false }],
    ['MANAGER', null, '1', { showSend: false, showNext: true, showHandOverPanel: true }],
    ['PROFESSIONAL', null, '3', { showSend: false, showNext: false, showHandOverPanel: true }],
    [
      'MANAGER',
      { ...at(3), ...ownOrg },
      '1',
      { showSend: false, showNext: false, showHandOverPanel: true },
    ],
    [
      'MANAGER',
      { ...at(3), ...otherOrg },
      '1',
      { showSend: false, showNext: false, showHandOverPanel: false },
    ],
    [
      'BASIC',
      { ...at(3), ...ownOrg, ...mine },
      '1',
      { showSend: false, showNext: false, showHandOverPanel: false },
    ],
  ])('%s on %j, tab %s', (tier, lead, tab, expected) => {
    expect(conditions(formFor(tier, lead), tab, lead ? baseTabs(lead) : tabs)).toMatchObject(
      expected,
    );
  });

  it('disables "Send" while the submit lock is on', () => {
    expect(conditions(formFor('BASIC', null, { isDisabled: true })).sendEnabled).toBe(false);
    expect(conditions(formFor('BASIC', null)).sendEnabled).toBe(true);
  });

  it('shows "Next" on every tab but the last one the sections added', () => {
    // With a section tab appended, tab 3 is no longer the last one, so Next moves on to B.
    const tabs = [...baseTabs(null), { id: 'B', label: 'B' }];
    expect(conditions(formFor('BASIC', null), '3', tabs).showNext).toBe(true);
    expect(conditions(formFor('BASIC', null), 'B', tabs).showNext).toBe(false);
  });
});

describe('read-only leads without a save control', () => {
  // An administrator holds the edit right but has no hand-over panel, so the fields stay locked.
  // For a manager either route is enough: Assign chosen at stage 3, or the Accept row at stage 1
  // even with Assign off.
  it.each([
    ['basic assignee', 'BASIC', { ...at(3), ...ownOrg, ...mine }, {}, false],
    ['administrator', 'ADMINISTRATOR', { ...at(3), ...ownOrg }, {}, false],
    ['manager, other organisation', 'MANAGER', { ...at(3), ...otherOrg }, {}, false],
    [
      'manager, own organisation, Assign chosen',
      'MANAGER',
      { ...at(3), ...ownOrg },
      { assign: true },
      true,
    ],
    [
      'manager, own organisation, not assigning',
      'MANAGER',
      { ...at(3), ...ownOrg },
      { assign: false },
      false,
    ],
    [
      'manager, own organisation, stage New (Accept)',
      'MANAGER',
      { ...at(1), ...ownOrg, is_hand_over: 1 },
      { assign: false },
      true,
    ],
  ])('%s (%s)', (_case, tier, lead, extra, editable) => {
    const c = conditions(formFor(tier, lead as Partial<LeadRecord>, extra));
    expect(c.editable).toBe(editable);
    // Fails only when custom fields are open while the others are locked, since such input could
    // not be saved.
    expect(c.customEditable && !editable).toBe(false);
  });

  // The two flags part here: BASIC has the attachment right by tier, which keeps the marks, but
  // the buttons also need a way to save the lead.
  it('hides the attachment buttons but keeps the remove marks for a basic assignee', () => {
    const form = formFor('BASIC', { ...at(3), ...ownOrg, ...mine });
    const c = conditions(form, '3');
    expect(c.showAttachmentButtons).toBe(false);
    expect(c.showRemoveMarks).toBe(true);
  });
});

describe('attachments tab', () => {
  const doc = { document_path: '/m/a.png', document_type: 'PNG', document_name: 'a.png' };
  // Five files fail 5 < 5 and four pass. The two manager rows differ only in the assignee, which
  // tiers above LITE need on an existing lead.
  it.each([
    ['new lead', 'BASIC', null, 0, true],
    ['new lead with five files', 'BASIC', null, 5, false],
    ['new lead with four files', 'LITE', null, 4, true],
    ['closed lead', 'MANAGER', { ...at(6), ...ownOrg, ...mine }, 0, false],
    ['manager lead without assignee', 'MANAGER', { ...at(3), ...ownOrg }, 0, false],
    ['manager lead with assignee', 'MANAGER', { ...at(3), ...ownOrg, ...mine }, 0, true],
  ])('%s (%s)', (_case, tier, lead, count, shown) => {
    // One object repeated is enough, as only the list's length is read. Assign is on so that a
    // manager's existing lead has a save control and the remaining rules decide.
    const form = formFor(tier, lead, { document: Array(count).fill(doc), assign: true });
    expect(conditions(form, '3').showAttachmentButtons).toBe(shown);
    expect(conditions(form, '1').showAttachmentButtons).toBe(false);
  });
});

describe('blocks of an existing lead', () => {
  // `as const` keeps the flag names as literals, so `conditions(form)[key]` is type-checked
  // against the result.
  it.each([
    [
      'ring the bell',
      { ...at(6), is_won: 1 as const, is_bell_ringed: 0 },
      'owner',
      'showRingBell',
      true,
    ],
    [
      'no bell once rung',
      { ...at(6), is_won: 1 as const, is_bell_ringed: 1 },
      'owner',
      'showRingBell',
      false,
    ],
    [
      'no bell for a member',
      { ...at(6), is_won: 1 as const, is_bell_ringed: 0 },
      'accepted',
      'showRingBell',
      false,
    ],
    ['invitation answer', { ...at(3) }, 'invited', 'showInvitationAnswer', true],
    ['create project', { ...at(3), is_project: false }, 'owner', 'showCreateProject', true],
    [
      'no create project at New',
      { ...at(1), is_project: false },
      'owner',
      'showCreateProject',
      false,
    ],
    [
      'no create project on a project',
      { ...at(3), is_project: true },
      'owner',
      'showCreateProject',
      false,
    ],
  ] as const)('%s', (_case, lead, status, key, shown) => {
    const form = formFor('MANAGER', lead, {
      projectInvitationStatus: status,
      showCreateProject: true,
    });
    expect(conditions(form)[key]).toBe(shown);
  });

  it('hides the create-project button while the Project module is off', () => {
    // Owner, stage 3 and not yet a project: every other condition holds, so only the module flag
    // can hide the button.
    const form = formFor('MANAGER', { ...at(3) }, { projectInvitationStatus: 'owner' });
    expect(conditions(form).showCreateProject).toBe(false);
  });
});
