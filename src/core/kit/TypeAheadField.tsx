import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { FONTS } from './theme';

export type TypeAheadItem = { Id: number | string | null; Name: string };

export type TypeAheadFieldProps = {
  value: string;
  items: TypeAheadItem[];
  onChangeText: (text: string) => void;
  onPick: (item: TypeAheadItem) => void;
  /** Leaving the field without picking an entry. */
  onLeave?: () => void;
  placeholder?: string;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

export const LIST_MAX_HEIGHT = 200;

const matches = (items: TypeAheadItem[], text: string) => {
  const wanted = text.trim().toLowerCase();
  return wanted === '' ? items : items.filter((i) => i.Name.toLowerCase().includes(wanted));
};

/** A text field with the entries matching what is typed listed under it. */
export function TypeAheadField({
  value,
  items,
  onChangeText,
  onPick,
  onLeave,
  placeholder,
  editable = true,
  maxLength,
  keyboardType,
  testID,
}: TypeAheadFieldProps) {
  const [open, setOpen] = useState(false);
  // A press on an entry starts before the field loses focus; that blur is part of the pick,
  // not a leave.
  const picking = useRef(false);
  const shown = open && editable ? matches(items, value) : [];

  const pick = (item: TypeAheadItem) => {
    picking.current = false;
    setOpen(false);
    onPick(item);
  };

  return (
    <View>
      <TextInput
        value={value}
        onChangeText={(text) => {
          setOpen(true);
          onChangeText(text);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => {
          if (picking.current) return;
          setOpen(false);
          onLeave?.();
        }}
        placeholder={placeholder}
        placeholderTextColor="#A0A0A0"
        editable={editable}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCorrect={false}
        style={[styles.input, !editable && styles.disabled]}
        testID={testID}
      />
      {shown.length > 0 && (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.list`}
        >
          {shown.map((item, index) => (
            <Pressable
              key={`${item.Id ?? 'new'}-${index}`}
              onPressIn={() => {
                picking.current = true;
              }}
              onPress={() => pick(item)}
              style={styles.item}
              accessibilityRole="button"
              testID={`${testID}.item.${index}`}
            >
              <Text style={styles.itemText}>{item.Name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: '#000',
    backgroundColor: '#fff',
  },
  disabled: { backgroundColor: '#F2F2F2', color: '#6B6B6B' },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#D9D9D9',
    backgroundColor: '#fff',
  },
  item: { paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1, borderColor: '#EEE' },
  itemText: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
});
