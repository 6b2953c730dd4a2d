import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { MyOrganizationsModal } from './MyOrganizationsModal';

const picture = require('@/Assets/New/Images/manage_access.png');

type Props = { navigation: { navigate: (name: string) => void } };

/**
 * The stack-header button that opens the user's organisations. The modal is part of it from
 * the start, so the list is asked for when the header first shows, once.
 */
export function ManageAccessButton({ navigation }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="My organisations"
        accessibilityState={{ expanded: open }}
        style={styles.button}
        testID="manageAccessButton"
      >
        <Image source={picture} style={styles.picture} />
      </Pressable>
      <MyOrganizationsModal visible={open} onClose={() => setOpen(false)} navigation={navigation} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 8,
    marginHorizontal: 6,
    backgroundColor: '#3E4561',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 22, height: 22 },
});
