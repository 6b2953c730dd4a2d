import { useState } from 'react';

import { AppIcon } from '@/core/kit/AppIcon';
import { HINT } from '@/core/kit/theme';

type Props = {
  item: { id: number; is_completed?: boolean | number | null };
  /**
   * Called once when the box is ticked. When it resolves to false the server did not take
   * the tick, and the box shows open again.
   */
  updateSalesActivityStatus: () => Promise<boolean> | void;
};

/** The one-way done box of a sales activity: a ticked box stays ticked. */
export function CustomCheckbox({ item, updateSalesActivityStatus }: Props) {
  const [checked, setChecked] = useState(Boolean(item.is_completed));

  // A reloaded record that is done shows done, whatever the box held.
  if (checked || item.is_completed) {
    return (
      <AppIcon
        family="antdesign"
        name="check-square"
        color="#59D5A2"
        size={25}
        accessibilityRole="checkbox"
        accessibilityLabel="Done"
        accessibilityState={{ checked: true }}
        testID={`activity.done.${item.id}`}
      />
    );
  }

  const tick = async () => {
    setChecked(true);
    const taken = await updateSalesActivityStatus();
    if (taken === false) setChecked(false);
  };

  return (
    <AppIcon
      family="material-community"
      name="square-outline"
      color={HINT}
      size={27}
      onPress={() => void tick()}
      accessibilityRole="checkbox"
      accessibilityLabel="Mark as done"
      accessibilityState={{ checked: false }}
      testID={`activity.box.${item.id}`}
    />
  );
}
