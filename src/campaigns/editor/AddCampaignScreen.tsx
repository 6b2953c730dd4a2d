/*
 * Gathers what a blank campaign form needs and passes it, with the editor's state, to
 * `CampaignEditorForm`. Three loads start together on mount, but only the goals hold the form
 * back; organisation and role chips may appear after it has opened.
 */
import { useEffect, useState } from 'react';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import { CampaignEditorForm } from './CampaignEditorForm';
import {
  type CampaignOrganizationOption,
  type CampaignRoleOption,
  goalsFromTemplate,
  offeredRoles,
} from './campaignEditorRules';
import { campaignEditorService } from './campaignEditorService';
import { useCampaignEditor } from './useCampaignEditor';

/** A new campaign: the goals come from the first reward scheme's template. */
export function AddCampaignScreen({ navigation }: HomeStackScreenProps<'AddCampaign'>) {
  const editor = useCampaignEditor('create');
  const { setValues } = editor;
  const [loading, setLoading] = useState(true);
  const [orgs, setOrgs] = useState<CampaignOrganizationOption[]>([]);
  const [roles, setRoles] = useState<CampaignRoleOption[]>([]);

  useEffect(() => {
    // Lowered by the cleanup, so a reply that comes after leaving sets no state.
    let live = true;
    const goals = async () => {
      const schemes = await campaignEditorService.schemes();
      if (!schemes || schemes.length === 0) return;
      const template = await campaignEditorService.template(schemes[0].id);
      if (live && template) setValues((was) => ({ ...was, goals: goalsFromTemplate(template) }));
    };
    // `finally` also runs after a failure or an empty scheme list, so the form then opens without
    // goals instead of staying on the loader.
    void goals()
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    void campaignEditorService.organisations().then((list) => live && list && setOrgs(list));
    void campaignEditorService.roles().then((list) => live && list && setRoles(offeredRoles(list)));
    return () => {
      live = false;
    };
  }, [setValues]);

  if (loading) return <FullScreenLoader />;

  const onSave = () =>
    void editor.save(campaignEditorService.create).then((outcome) => {
      // Any other outcome stays on the form. Going back first takes the form off the stack, so
      // Back from the campaign list does not reopen it.
      if (outcome !== 'saved') return;
      navigation.goBack();
      navigation.navigate('ViewCampaigns');
    });

  return <CampaignEditorForm editor={editor} orgs={orgs} roles={roles} onSave={onSave} />;
}
