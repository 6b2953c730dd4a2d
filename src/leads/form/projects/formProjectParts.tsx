// The project blocks as the lead form places them, each shown under the form's own conditions.
import { isPayload } from '@/core/api/result';
import { apiService } from '@/core/api/services';

import type { FormConditions } from '../conditions';
import type { FormState, LeadFormContext } from '../formState';
import { CreateProjectButton } from './CreateProjectButton';
import { ProjectInvitationAnswer } from './InvitationRow';
import { ProjectActivitiesTab, type ActivitiesNavigation } from './ProjectActivitiesTab';
import { ProjectStatistics } from './ProjectStats';

type BlockProps = { state: FormState; ctx: LeadFormContext; c: FormConditions };

/** Reads the user's project status for the lead again; a failed read keeps the one shown. */
export async function reloadProjectStatus(ctx: Pick<LeadFormContext, 'get' | 'update'>) {
  // The id is read once, before the request. A lead without an id has no status to ask for, so
  // nothing is sent and the state stays as it is.
  const leadId = ctx.get().leadId;
  if (leadId === null) return;
  const reply = await apiService.getProjectInvitationStatus(leadId);
  if (!isPayload(reply)) return;
  // The reply's shape is not taken for granted: a status that is absent or not a string is stored
  // as ''. A reply of `{}` therefore clears the status, while a failed one leaves it alone.
  const status = (reply as { status?: unknown } | null)?.status;
  ctx.update({ projectInvitationStatus: typeof status === 'string' ? status : '' });
}

/**
 * Viewing the new project reloads the whole lead, as its `is_project` flag has changed on the
 * server. The null check also narrows `leadId` for the button.
 */
export function FormCreateProject({ state, ctx, c }: BlockProps) {
  if (!c.showCreateProject || state.leadId === null) return null;
  return <CreateProjectButton leadId={state.leadId} onView={() => void ctx.reloadLead()} />;
}

/**
 * Answering an invitation changes only the user's own status, so just that is read again, not the
 * lead.
 */
export function FormInvitationAnswer({ state, ctx, c }: BlockProps) {
  if (!c.showInvitationAnswer || state.leadId === null) return null;
  return (
    <ProjectInvitationAnswer leadId={state.leadId} onDone={() => void reloadProjectStatus(ctx)} />
  );
}

export function FormProjectStats({ state, c }: Omit<BlockProps, 'ctx'>) {
  if (!c.showProjectStats || state.leadId === null) return null;
  return <ProjectStatistics leadId={state.leadId} showInvite={c.owner} status={c.storedStage} />;
}

/**
 * Owner and member are passed on separately, and a closed lead still shows its activities but with
 * `canUpdate` false.
 */
export function FormProjectActivities({
  state,
  c,
  navigation,
}: Omit<BlockProps, 'ctx'> & { navigation: ActivitiesNavigation }) {
  if (!c.showProjectActivities || state.leadId === null) return null;
  return (
    <ProjectActivitiesTab
      leadId={state.leadId}
      isOwner={c.owner}
      isMember={c.member}
      navigation={navigation}
      canUpdate={!c.closed}
      userId={state.userId}
      stage={c.storedStage}
    />
  );
}
