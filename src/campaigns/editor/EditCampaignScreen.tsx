/*
 * Loads one stored campaign, turns it into form values and chips, and shows the same form as for a
 * new one. The chips come from the record itself, not from the service's full lists. Until the
 * load ends the loader shows; afterwards either the form or an empty page.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import type { HomeStackScreenProps } from '@/home/navigation/types';

import { CampaignEditorForm } from './CampaignEditorForm';
import {
  type CampaignOrganizationOption,
  type CampaignRoleOption,
  choicesFromStored,
  valuesFromStored,
} from './campaignEditorRules';
import { campaignEditorService } from './campaignEditorService';
import { useCampaignEditor } from './useCampaignEditor';

/**
 * Held as one value, so null means that no campaign was loaded, while empty lists still open the
 * form.
 */
type Lists = { orgs: CampaignOrganizationOption[]; roles: CampaignRoleOption[] };

/** A stored campaign's editor; a save goes back to its details, which reload on focus. */
export function EditCampaignScreen({ navigation, route }: HomeStackScreenProps<'EditCampaign'>) {
  const { id } = route.params;
  const editor = useCampaignEditor('edit');
  const { setValues } = editor;
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<Lists | null>(null);

  useEffect(() => {
    let live = true;
    void campaignEditorService
      .stored(id)
      .then((record) => {
        // A missing record leaves `lists` null, which leads to the empty page.
        if (!live || !record) return;
        const choices = choicesFromStored(record);
        setValues(valuesFromStored(record));
        setLists({ orgs: choices.orgs, roles: choices.roles });
      })
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    // Runs on leaving and when `id` changes, so a late reply for the former campaign is dropped.
    return () => {
      live = false;
    };
  }, [id, setValues]);

  // Tested before `lists`, which is also null while loading.
  if (loading) return <FullScreenLoader />;
  // Without a stored campaign there is nothing to edit; the header's back button leaves.
  if (!lists)
    return <View style={{ flex: 1, backgroundColor: '#fff' }} testID="editCampaign.empty" />;

  const onSave = () =>
    void editor.save(campaignEditorService.update, id).then((outcome) => {
      // Any other outcome keeps the form open with its values.
      if (outcome === 'saved') navigation.goBack();
    });

  return (
    <CampaignEditorForm editor={editor} orgs={lists.orgs} roles={lists.roles} onSave={onSave} />
  );
}
