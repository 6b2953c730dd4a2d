/*
 * Renders a projects list from constants: a row of chips on top and one card per sample project
 * below. The selected chip is the sole state and affects nothing but the chips' own look, so the
 * cards stay the same whichever is pressed. The arrow on a card opens `LeadProjectDetails` without
 * params, which that route's type allows, so the target is not told which card was pressed.
 */
import { Entypo } from '@/core/kit/icons/families';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ACCENT, FONTS } from '@/core/kit/theme';

/**
 * Asks for `navigate` alone, so any object with that one method will do as navigation.
 */
type Props = { navigation: { navigate: (name: string) => void } };

/**
 * The ids have to stay unique, because the highlight compares them with the stored selection. They
 * also end the chips' test ids, as in `viewActivies.chip.2`.
 */
export const PROJECT_CHIPS = [
  { id: '1', title: 'All Projects' },
  { id: '2', title: 'Running Projects' },
  { id: '3', title: 'Closed Projects' },
] as const;

/**
 * `name` serves as the React key, so two rows must not share one. A row with an undefined `strip`
 * still draws the 5-point strip, only without a colour, which keeps its text in line with the
 * other cards. `updated` is finished text and is not parsed as a date.
 */
export const SAMPLE_PROJECTS = [
  { name: 'EnterPrise Services', strip: '#58D8A2', updated: 'Last Update: 09-Sep-2022' },
  { name: 'Research SME', strip: '#E59F54', updated: 'Last Update: 07-Sep-2022' },
  { name: 'Harbour Freight Upgrade', strip: '#F36B72', updated: 'Last Update: 07-Sep-2022' },
  { name: 'Testing-Lang', strip: undefined, updated: 'Last Update: 05-Sep-2022' },
  { name: 'Sme-Package-New', strip: undefined, updated: 'Last Update: 04-Sep-2022' },
] as const;

/**
 * The path is relative to this folder and resolved while bundling, so moving the file means
 * changing it. The same picture is drawn four times on each card.
 */
const teamPicture = require('../../Assets/New/Images/LeadProjectImg.png');

/** A mock-up of a projects list on fixed sample rows; the chips only highlight. */
export function ViewActivies({ navigation }: Props) {
  // Null until the first press, so no chip starts out highlighted. Pressing the selected chip
  // again stores the same id and does not clear it.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>PROJECTS</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {PROJECT_CHIPS.map((chip) => {
          // One stored id means at most one chip is on; the colours and the state told to screen
          // readers both follow from this value.
          const on = chip.id === selected;
          return (
            <Pressable
              key={chip.id}
              onPress={() => setSelected(chip.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              testID={`viewActivies.chip.${chip.id}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {SAMPLE_PROJECTS.map((project) => (
        <View key={project.name} style={styles.card} testID="viewActivies.card">
          <View style={[styles.strip, project.strip ? { backgroundColor: project.strip } : null]} />
          <View style={styles.body}>
            <Text style={styles.name}>{project.name}</Text>
            <Text style={styles.updated}>{project.updated}</Text>
            <View style={styles.team}>
              <Text style={styles.updated}>Teams: </Text>
              {[0, 1, 2, 3].map((n) => (
                <Image key={n} source={teamPicture} style={styles.member} />
              ))}
            </View>
          </View>
          <Pressable
            onPress={() => navigation.navigate('LeadProjectDetails')}
            accessibilityRole="button"
            accessibilityLabel={`Open ${project.name}`}
            hitSlop={10}
            style={styles.open}
          >
            <Entypo name="chevron-thin-right" size={18} color="#555" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `chipOn` and `chipTextOn` hold just the overrides, which win because they come last in their
 * style arrays. `flexGrow: 0` stops the chip row from stretching down the page, and `overflow:
 * 'hidden'` clips the colour strip to the card's rounded corners. The negative margin makes the
 * team pictures overlap: each is 22 wide, but the next starts 18 further on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { padding: 15 },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: 'black' },
  chips: { marginVertical: 12, flexGrow: 0 },
  chip: {
    backgroundColor: '#D9D9D9',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipOn: { backgroundColor: ACCENT },
  chipText: { fontFamily: FONTS.regular, fontSize: 13, color: 'black' },
  chipTextOn: { color: 'white' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    marginBottom: 10,
    overflow: 'hidden',
  },
  strip: { width: 5, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: 'black' },
  updated: { fontFamily: FONTS.regular, fontSize: 12, color: '#555', marginTop: 2 },
  team: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  member: { width: 22, height: 22, borderRadius: 11, marginRight: -4 },
  open: { paddingHorizontal: 12 },
});
