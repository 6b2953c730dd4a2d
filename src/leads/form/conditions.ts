// What the form derives from its state at every draw: rights, and which blocks and buttons show.
import type { FormState } from './formState';
import { isManagerTier, sameId, tierOf, type Tier } from './options';
import { ACTIVITIES_TAB, ATTACHMENTS_TAB, isLastTab, type FormTab } from './tabs';

/**
 * The buttons show while the count is below this: at 4 files one more can be picked, at 5 none.
 */
export const MAX_ATTACHMENTS = 5;

export type FormConditions = {
  existing: boolean;
  tier: Tier;
  managerTier: boolean;
  /**
   * For a new lead this is the stage implied by the tier, not the one held in the state.
   */
  storedStage: number;
  closed: boolean;
  /** The edit right (`can_update`). */
  canUpdate: boolean;
  owner: boolean;
  member: boolean;
  invited: boolean;
  ownOrgLead: boolean;
  /** The user can save this lead somewhere on the screen. */
  hasSaveControl: boolean;
  /** The fields that follow the edit right accept input. */
  editable: boolean;
  /** The custom fields accept input. */
  customEditable: boolean;
  showHandOverPanel: boolean;
  showChoiceRow: boolean;
  showSend: boolean;
  sendEnabled: boolean;
  showNext: boolean;
  showCreateProject: boolean;
  showLeadInfo: boolean;
  showStageCard: boolean;
  showInvitationAnswer: boolean;
  showRingBell: boolean;
  showProjectStats: boolean;
  showCampaignCapsule: boolean;
  showAttachmentButtons: boolean;
  attachmentButtonsEnabled: boolean;
  showRemoveMarks: boolean;
  showProjectActivities: boolean;
  showDelete: boolean;
};

/**
 * Lists just the state fields the derivation reads; a rule that needs another field must add it
 * here first.
 */
type ConditionInput = Pick<
  FormState,
  | 'lead'
  | 'licenceType'
  | 'userId'
  | 'storedStage'
  | 'loadedAssigneeId'
  | 'projectInvitationStatus'
  | 'homeOrg'
  | 'isDisabled'
  | 'campaign'
  | 'document'
  | 'showCreateProject'
  | 'assign'
  | 'selectedAssignedTo'
>;

/**
 * Pure: the same state, tabs and tab id give the same result, and nothing is kept between draws.
 * Later rules build on earlier ones, so a change to `canUpdate` also reaches `editable` and the
 * attachment buttons.
 */
export function deriveConditions(
  state: ConditionInput,
  tabs: FormTab[],
  currentTab: string,
): FormConditions {
  const lead = state.lead;
  const existing = lead !== null;
  const tier = tierOf(state.licenceType);
  const managerTier = isManagerTier(tier);
  const storedStage = existing ? state.storedStage : managerTier ? 2 : 1;
  const closed = existing && storedStage === 6;
  // Compares with the assignee as loaded, not the one being chosen, so picking oneself in the form
  // does not grant the edit right.
  const isAssignee = sameId(state.userId, state.loadedAssigneeId);
  const canUpdate =
    !existing ||
    (storedStage < 6 && (tier === 'ADMINISTRATOR' || tier === 'MANAGER' || isAssignee));
  const status = state.projectInvitationStatus;
  const owner = status === 'owner';
  const member = status === 'accepted';
  const invited = status === 'invited';
  const ownOrgLead = existing && sameId(lead.account?.id, state.homeOrg);
  // Read from the lead record, while `storedStage` is kept separately in the state. A missing
  // status gives 0, which still counts as below stage 2 for the choice row.
  const leadStage = lead?.lead_status?.id ?? 0;

  const showHandOverPanel = managerTier && (!existing || ownOrgLead);
  // With `is_hand_over` 1, stage 1 gives the row and stage 3 does not; a value of 2 removes it at
  // every stage of an existing lead.
  const showChoiceRow = !existing || (lead.is_hand_over !== 2 && leadStage < 2);
  // An existing lead is saved only from the hand-over panel: Accept in its choice row, or its
  // Save while Assign is chosen. Without either, edits could never be sent, so none are taken.
  const hasSaveControl =
    !existing || (showHandOverPanel && (showChoiceRow || (state.assign && canUpdate)));
  const editable = canUpdate && hasSaveControl;

  const chosenAssignee = state.selectedAssignedTo.Id;
  // Does not ask for `canUpdate`: the project owner or the currently chosen assignee may fill
  // these fields if the lead can be saved and is not closed. With nobody chosen, only the MANAGER
  // tier may.
  const customEditable =
    hasSaveControl &&
    !closed &&
    (!existing ||
      owner ||
      sameId(chosenAssignee, state.userId) ||
      ((chosenAssignee === '' || chosenAssignee === null) && tier === 'MANAGER'));

  // BASIC and LITE have it on every lead, the other tiers only on a new lead or one with a loaded
  // assignee.
  const attachmentRight =
    tier === 'BASIC' || tier === 'LITE' || !existing || state.loadedAssigneeId !== '';

  // `existing` comes before each read of `lead`, which is null for a new one. The bell count goes
  // through `Number`, so 0, '0' and null all mean not yet rung, while undefined becomes NaN and
  // hides the button.
  return {
    existing,
    tier,
    managerTier,
    storedStage,
    closed,
    canUpdate,
    owner,
    member,
    invited,
    ownOrgLead,
    hasSaveControl,
    editable,
    customEditable,
    showHandOverPanel,
    showChoiceRow,
    showSend: !existing && !managerTier,
    sendEnabled: !state.isDisabled,
    showNext: !existing && !isLastTab(tabs, currentTab),
    showCreateProject:
      existing &&
      owner &&
      leadStage !== 1 &&
      leadStage !== 6 &&
      !lead.is_project &&
      state.showCreateProject,
    showLeadInfo: existing,
    showStageCard: existing,
    showInvitationAnswer: existing && invited,
    showRingBell:
      existing && managerTier && owner && lead.is_won === 1 && Number(lead.is_bell_ringed) === 0,
    showProjectStats: existing && Boolean(lead.is_project),
    showCampaignCapsule: state.campaign !== null,
    showAttachmentButtons:
      currentTab === ATTACHMENTS_TAB &&
      !closed &&
      hasSaveControl &&
      state.document.length < MAX_ATTACHMENTS &&
      attachmentRight,
    attachmentButtonsEnabled: editable,
    showRemoveMarks: attachmentRight,
    showProjectActivities: currentTab === ACTIVITIES_TAB && existing && (managerTier || member),
    showDelete: existing && lead.can_delete === true,
  };
}
