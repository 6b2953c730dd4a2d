/*
 * Draws the country, state and city boxes of a contact form, all three through one shared select
 * box. It keeps no state of its own: lists and selections come in from the territory state, and
 * choices go straight out through the handlers. Whatever links the boxes, such as new states after
 * another country, therefore has to happen in the owner of that state.
 */
import { StyleSheet, View } from 'react-native';

import { FieldLabel } from '@/core/kit/FieldLabel';
import { SearchablePicker, type PickerItem } from '@/core/kit/SearchablePicker';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

import type { Choice, TerritoryItem } from './territoryLists';
import type { TerritoryState, TerritoryVariant } from './useTerritoryPickers';

type Handlers = {
  /**
   * The item may be an empty object, which is what a picker reports when closed without a choice,
   * so handlers must cope with a missing Id.
   */
  onSelectedCountry: (item: Choice) => unknown;
  onSelectedState: (item: Choice) => unknown;
  onSelectedCity: (item: Choice) => unknown;
};

type Props = {
  /**
   * Changes only the country box's label; the state and city boxes are the same for each variant.
   */
  variant: TerritoryVariant;
  state: TerritoryState;
  handlers: Handlers;
  /** Prefix of the boxes' test ids ("personForm" gives "personForm.country"). */
  testID: string;
};

/** A select box over the searchable picker: grey and closed while it has no entries. */
function SelectBox({
  label,
  items,
  selected,
  onSelect,
  placeholder,
  testID,
}: {
  label: string;
  /**
   * An empty list is what turns the box grey and keeps it closed.
   */
  items: TerritoryItem[];
  selected: TerritoryItem;
  onSelect: (item: PickerItem) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <SearchablePicker
        items={items as PickerItem[]}
        selected={selected as PickerItem}
        onSelect={onSelect}
        placeholder={placeholder}
        title={label}
        reselectClears={false}
        closeClears
        fieldStyle={styles.box}
        inactiveStyle={styles.inactive}
        valueStyle={styles.value}
        hintStyle={styles.hint}
        testID={testID}
      />
    </View>
  );
}

/** The country, state and city boxes of a contact form. */
export function TerritoryPickers({ variant, state, handlers, testID }: Props) {
  const t = useLabels();
  return (
    <>
      <SelectBox
        label={t(variant === 'person' ? 'contact.country' : 'contact.country_registered')}
        items={state.countriesPickerList}
        selected={state.selectedCountry}
        onSelect={handlers.onSelectedCountry}
        placeholder="Select country"
        testID={`${testID}.country`}
      />
      <SelectBox
        label={t('contact.state')}
        items={state.statesPickerList}
        selected={state.selectedState}
        onSelect={handlers.onSelectedState}
        placeholder="Select state"
        testID={`${testID}.state`}
      />
      <SelectBox
        label={t('contact.city')}
        items={state.cityPickerList}
        selected={state.selectedCity}
        onSelect={handlers.onSelectedCity}
        placeholder="Select city"
        testID={`${testID}.city`}
      />
    </>
  );
}

/**
 * The field style spaces label and picker as one block; the others are handed to the picker for
 * its own parts.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  box: { height: 40 },
  inactive: { backgroundColor: '#e5e6ea' },
  value: { fontFamily: FONTS.regular, color: '#273344' },
  hint: { fontFamily: FONTS.regular, color: '#a1abbb' },
});
