import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TitledModal } from '@/core/kit/TitledModal';

import { OrganisationList } from './OrganisationList';

type Props = { navigation: { navigate: (name: string) => void } };

/** The stack-header button that opens the user's organisations to switch to one. */
export function ManageAccessButton({ navigation }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Organisations"
        accessibilityState={{ expanded: open }}
        style={styles.button}
        testID="manageAccessButton"
      >
        <MaterialCommunityIcons name="office-building-outline" size={20} color="white" />
      </Pressable>
      <TitledModal visible={open} title="My Organisations" onClose={() => setOpen(false)}>
        {open ? <OrganisationList navigation={navigation} onPicked={() => setOpen(false)} /> : null}
      </TitledModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 6,
    backgroundColor: '#3E4561',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
