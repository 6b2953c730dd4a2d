/*
 * Draws a round button and, while it is open, a panel with one radio row for each organisation.
 * The hook supplies the list, the stored current id and the switch action; the only state kept
 * here is whether the panel shows. Because the hook runs with the button and not with the panel,
 * the accounts are requested at mount, and opening the panel again requests nothing. Pressing a
 * row hands its entry to changeOrg and does not itself close the panel.
 */
import { MaterialCommunityIcons } from '@/core/kit/icons/families';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';

import { isCurrentOrg } from './headerRules';
import { useOrganisationSwitch } from './useOrganisationSwitch';

type Props = { navigation: { navigate: (name: string) => void } };

/**
 * A minimum, not a fixed height: a name that wraps to its second line can make its row taller. The
 * list is capped at 44 * 4.5 = 198, so with taller rows fewer of them are visible.
 */
const ROW_HEIGHT = 44;
// Four rows and half of the next, so a longer list shows that it goes on.
const VISIBLE_ROWS = 4.5;

/** The organisation button and its drop-down of the user's organisations. */
export function OrganisationMenu({ navigation }: Props) {
  // Rows are mounted only while this is true; closing the panel also loses its scroll position.
  const [open, setOpen] = useState(false);
  const { orgs, currentOrg, changeOrg } = useOrganisationSwitch(navigation);

  return (
    <View style={styles.anchor}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel="Organisations"
        accessibilityState={{ expanded: open }}
        style={styles.round}
        testID="homeHeader.orgs"
      >
        <MaterialCommunityIcons name="office-building-outline" size={22} color={DARK} />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="homeHeader.orgPanel">
          <ScrollView
            style={styles.list}
            nestedScrollEnabled
            accessibilityRole="radiogroup"
            accessibilityLabel="Organisations"
          >
            {orgs.map((org) => {
              // Compares as numbers, so the stored text '7' marks the entry with id 7. Until the
              // stored id has been read it is null, and no row is checked.
              const current = isCurrentOrg(org.id, currentOrg);
              return (
                <Pressable
                  key={String(org.id)}
                  onPress={() => void changeOrg(org)}
                  accessibilityRole="radio"
                  accessibilityLabel={org.name}
                  accessibilityState={{ checked: current }}
                  style={styles.row}
                  testID={`homeHeader.org.${org.id}`}
                >
                  <View style={styles.badge}>
                    <MaterialCommunityIcons name="office-building" size={14} color="white" />
                  </View>
                  <Text
                    style={[styles.name, current && styles.current]}
                    numberOfLines={2}
                    testID="homeHeader.orgName"
                  >
                    {org.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel lies outside the layout flow, so opening it moves nothing. Its top of 46 leaves a gap
 * of 6 under the 40 high button. The negative right offset stretches it past the search button
 * beside it: that button's 40 and the gap of 10 make 50, so at -48 the panel ends 2 short of the
 * search button's right edge. A change to either size in HomeHeader needs a new offset here.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    top: 46,
    right: -48,
    width: 250,
    backgroundColor: 'white',
    borderRadius: 8,
    boxShadow: '0 4px 14px rgba(0,0,0,0.18)',
    zIndex: 20,
  },
  list: { maxHeight: ROW_HEIGHT * VISIBLE_ROWS },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: DARK },
  current: { fontFamily: FONTS.bold },
});
