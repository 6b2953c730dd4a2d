import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACCENT, DARK, FONTS } from './theme';

// The pieces the news and campaign editors share: option chips, a picked file's row with its
// browse button, and the save button that turns into a spinner while saving.

const CHOSEN = '#F36B72';
export const UNCHOSEN = '#D9D9D9';

type ChipProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /** The label's colour while not chosen; black unless given. */
  unchosenColor?: string;
};

/** An option that is ticked on and off, red while chosen. */
export function ChoiceChip({ label, chosen, onPress, testID, unchosenColor }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <Text
        style={[
          styles.chipText,
          unchosenColor ? { color: unchosenColor } : null,
          chosen && styles.chipTextChosen,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

type FileRowProps = {
  name: string;
  browseLabel: string;
  accessibilityLabel: string;
  onBrowse: () => void;
  nameTestID: string;
  browseTestID: string;
};

/** The name of the file picked so far, beside the button that picks one. */
export function FilePickRow(props: FileRowProps) {
  return (
    <View style={styles.fileRow}>
      <Text style={styles.fileName} numberOfLines={1} testID={props.nameTestID}>
        {props.name}
      </Text>
      <Pressable
        onPress={props.onBrowse}
        style={styles.browse}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.browseTestID}
      >
        <Text style={styles.browseText}>{props.browseLabel}</Text>
      </Pressable>
    </View>
  );
}

type SaveProps = {
  label: string;
  onPress: () => void;
  saving: boolean;
  testID: string;
  savingTestID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The editor's save button; it takes no press and shows a spinner while saving. */
export function BusySaveButton({
  label,
  onPress,
  saving,
  testID,
  savingTestID,
  style,
  textStyle,
}: SaveProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={saving}
      style={[styles.save, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: saving, disabled: saving }}
      testID={testID}
    >
      {saving ? (
        <ActivityIndicator size="large" color="#fff" testID={savingTestID} />
      ) : (
        <Text style={[styles.saveText, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The editors' page and field captions. */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: DARK, marginTop: 14, marginBottom: 6 },
  chips: { flexGrow: 0 },
});

const styles = StyleSheet.create({
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UNCHOSEN,
    borderRadius: 5,
    paddingLeft: 10,
    height: 44,
  },
  fileName: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: '#000' },
  browse: {
    backgroundColor: ACCENT,
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  browseText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 14 },
  chip: {
    backgroundColor: UNCHOSEN,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipChosen: { backgroundColor: CHOSEN },
  chipText: { fontFamily: FONTS.regular, fontSize: 13, color: '#000' },
  chipTextChosen: { color: '#fff' },
  save: {
    backgroundColor: ACCENT,
    borderRadius: 5,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 16 },
});
