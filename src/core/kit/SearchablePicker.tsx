/*
 * Lets the user pick one entry from a list that can be searched and jumped through by letter. The
 * entries pass through a chain: `items` are optionally sorted, then filtered by the search text,
 * and the letter index is built from what remains. The component holds only the open flag and the
 * search text; the choice belongs to the parent, which receives it through `onSelect` and passes
 * it back as `selected`. Each way out of the sheet goes through `close`, and they differ in what
 * they report afterwards.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACCENT, FONTS, HINT } from './theme';

/**
 * Ids are compared as text, so 3 and "3" are the same entry. An Id of '' or null means that
 * nothing is chosen, while 0 is a real choice.
 */
export type PickerItem = { Id: number | string | null; Name: string };

export type SearchablePickerProps = {
  items: PickerItem[];
  /**
   * Its Name is drawn as it stands, not looked up in `items`, so an entry missing from the list
   * still shows in the field.
   */
  selected: PickerItem | null;
  /**
   * Receives the pressed entry itself, or an entry with Id '' and Name '' for a cleared choice,
   * never null.
   */
  onSelect: (item: PickerItem) => void;
  /** Shown in hint colour while nothing is chosen. */
  placeholder: string;
  title?: string;
  searchPlaceholder?: string;
  disabled?: boolean;
  /** Sorts the entries by name; otherwise they keep the given order. */
  sortByName?: boolean;
  /** Laid over the field's own look, e.g. a fill that marks it as fixed. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Laid over the field's look while it cannot open (no entries, or disabled). */
  inactiveStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
  /** Choosing the chosen entry again reports an empty choice (the default). */
  reselectClears?: boolean;
  /**
   * Adds a close button that reports an empty choice, for forms that take it as clearing the
   * field; the back arrow still closes without a report.
   */
  closeClears?: boolean;
  /** Draws a row's content in place of its name; `chosen` marks the chosen entry. */
  renderListItem?: (item: PickerItem, chosen: boolean) => ReactNode;
  /** Draws the closed field's content in place of the chosen name or the placeholder. */
  renderSelectView?: () => ReactNode;
  /** Called when the list is closed without a choice. */
  onClose?: () => void;
  /**
   * Also the prefix for the ids of the parts: `.sheet`, `.close`, `.clear`, `.search`, `.top` and
   * `.item.<position>`.
   */
  testID: string;
};

/**
 * Used both for the row style and for `getItemLayout`, and the two must agree or letter jumps land
 * on the wrong row. Content from `renderListItem` has to fit this height as well.
 */
const ROW_HEIGHT = 48;
/**
 * Turkish rules for case and order: i pairs with İ, ı pairs with I, and Ç sorts between C and D.
 */
const COLLATION = 'tr';
/**
 * One shared object goes out with every cleared choice, so receivers must not modify it.
 */
const EMPTY: PickerItem = { Id: '', Name: '' };
/**
 * Treats `EMPTY` like null, so a parent may store the cleared entry and pass it straight back as
 * `selected`.
 */
const isChosen = (item: PickerItem | null) =>
  item !== null && item.Id !== '' && item.Id !== null && item.Id !== undefined;

/** The initial letters of the names, in alphabet order, for the index along the list. */
export function indexLetters(items: PickerItem[]): string[] {
  // The Set keeps one copy of a letter however many names start with it, and the Boolean filter
  // drops the '' that a blank name yields. "referral" and "Rest" together give a single R.
  const letters = new Set(
    items.map((i) => i.Name.trim().charAt(0).toLocaleUpperCase(COLLATION)).filter(Boolean),
  );
  return [...letters].sort((a, b) => a.localeCompare(b, COLLATION));
}

/**
 * Keeps the entries whose name contains the text anywhere, in their existing order: "REF" becomes
 * "ref" and finds "referral".
 */
export function filterItems(items: PickerItem[], text: string): PickerItem[] {
  const wanted = text.trim().toLocaleLowerCase(COLLATION);
  // Hands back the same array, not a copy, so callers must not sort or change the result in place.
  if (!wanted) return items;
  return items.filter((i) => i.Name.toLocaleLowerCase(COLLATION).includes(wanted));
}

/**
 * A field that opens a full-screen list with a search box and a letter index. Choosing the
 * chosen entry again clears the choice.
 */
export function SearchablePicker({
  items,
  selected,
  onSelect,
  placeholder,
  title = 'Choose one...',
  searchPlaceholder = 'Search...',
  disabled = false,
  sortByName = false,
  fieldStyle,
  inactiveStyle,
  valueStyle,
  hintStyle,
  reselectClears = true,
  closeClears = false,
  renderListItem,
  renderSelectView,
  onClose,
  testID,
}: SearchablePickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Gives the letter index and the back-to-top button a handle for scrolling the list.
  const list = useRef<FlatList<PickerItem>>(null);
  // Sorts a copy, because `sort` works in place and would reorder the parent's array.
  const ordered = useMemo(
    () => (sortByName ? [...items].sort((a, b) => a.Name.localeCompare(b.Name, COLLATION)) : items),
    [items, sortByName],
  );
  const shown = filterItems(ordered, search);
  // Built from the filtered rows, so each letter offered has at least one row to jump to.
  const letters = indexLetters(shown);
  // Looks at `items` rather than `shown`: a search without matches must not disable the field.
  const inactive = disabled || items.length === 0;

  // Clears the search too, so the next opening starts with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Serves the back arrow and the Modal's own close request, such as Android's back button.
  // `onSelect` is not called, so the parent's choice stands.
  const closeWithoutChoice = () => {
    close();
    onClose?.();
  };
  const choose = (item: PickerItem) => {
    close();
    // Checking `isChosen` first keeps a null Id in `selected` from matching a row whose Id is also
    // null, since both would read "null" as text.
    const again = isChosen(selected) && String(selected?.Id) === String(item.Id);
    // With Id 1 selected, pressing row 1 reports `EMPTY` by default, or row 1 again when
    // `reselectClears` is false. Any other row is reported as it is.
    onSelect(reselectClears && again ? EMPTY : item);
  };
  // Unlike `closeWithoutChoice`, this reports a choice, the empty one, and so does not call
  // `onClose`.
  const clear = () => {
    close();
    onSelect(EMPTY);
  };
  const jumpTo = (letter: string) => {
    // Trims and upper-cases names the same way as `indexLetters`, otherwise a letter might not
    // find its row. In an unsorted list this is the first match in the given order.
    const index = shown.findIndex((i) =>
      i.Name.trim().toLocaleUpperCase(COLLATION).startsWith(letter),
    );
    // Jumping to a row that has not been rendered yet works because `getItemLayout` computes its
    // offset: row 10 starts at 480.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <>
      <Pressable
        onPress={inactive ? undefined : () => setOpen(true)}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive }}
        style={[
          styles.field,
          inactive && styles.fieldInactive,
          fieldStyle,
          inactive && inactiveStyle,
        ]}
        testID={testID}
      >
        {renderSelectView ? (
          renderSelectView()
        ) : (
          <Text
            style={isChosen(selected) ? [styles.value, valueStyle] : [styles.hint, hintStyle]}
            numberOfLines={1}
          >
            {isChosen(selected) ? selected?.Name : placeholder}
          </Text>
        )}
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={closeWithoutChoice}>
        <View style={styles.sheet} testID={`${testID}.sheet`}>
          <View style={styles.header}>
            <Pressable onPress={closeWithoutChoice} hitSlop={10} testID={`${testID}.close`}>
              <Text style={styles.headerAction}>‹ Back</Text>
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            {closeClears && (
              <Pressable
                onPress={clear}
                hitSlop={10}
                style={styles.clear}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={`${testID}.clear`}
              >
                <Text style={styles.clearText}>✕</Text>
              </Pressable>
            )}
          </View>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={HINT}
            style={styles.search}
            autoCorrect={false}
            testID={`${testID}.search`}
          />
          <View style={styles.body}>
            <FlatList
              ref={list}
              data={shown}
              keyExtractor={(item, index) => `${item.Id}-${index}`}
              getItemLayout={(_, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => {
                // Same comparison as in `choose`, so the highlighted row is the one that a second
                // press clears.
                const chosen = isChosen(selected) && String(selected?.Id) === String(item.Id);
                return (
                  <Pressable
                    onPress={() => choose(item)}
                    style={[styles.row, chosen && styles.rowChosen]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`${testID}.item.${index}`}
                  >
                    {renderListItem ? (
                      renderListItem(item, chosen)
                    ) : (
                      <Text style={styles.rowText}>{item.Name}</Text>
                    )}
                  </Pressable>
                );
              }}
            />
            <View style={styles.index}>
              {letters.map((letter) => (
                <Pressable key={letter} onPress={() => jumpTo(letter)} hitSlop={4}>
                  <Text style={styles.letter}>{letter}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          {shown.length > 0 && (
            <Pressable
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              style={styles.top}
              accessibilityLabel="Back to top"
              testID={`${testID}.top`}
            >
              <Text style={styles.topText}>↑</Text>
            </Pressable>
          )}
        </View>
      </Modal>
    </>
  );
}

/**
 * React Native counts a border inside `height`, so the row's bottom line does not add to the fixed
 * row height.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  fieldInactive: { backgroundColor: '#F2F2F2' },
  value: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  hint: { fontFamily: FONTS.regular, fontSize: 14, color: HINT },
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
    gap: 15,
  },
  headerAction: { color: ACCENT, fontFamily: FONTS.semiBold, fontSize: 15 },
  title: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 16, color: '#000' },
  clear: { paddingHorizontal: 4 },
  clearText: { fontSize: 18, fontFamily: FONTS.regular, color: '#6B6B6B' },
  search: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 40,
    fontFamily: FONTS.regular,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderColor: '#EEE',
  },
  rowChosen: { backgroundColor: '#E5F8F8' },
  rowText: { fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  index: { width: 24, alignItems: 'center', paddingTop: 5 },
  letter: { color: ACCENT, fontSize: 11, fontFamily: FONTS.semiBold, paddingVertical: 1 },
  top: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { color: '#fff', fontSize: 18, fontFamily: FONTS.regular },
});
