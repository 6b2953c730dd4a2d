/*
 * Shows a modal sheet from the bottom of the screen with one button for each option that
 * sheetOptions derives from the current picture. The option key ties the parts together: it picks
 * the label and icon from OPTIONS, forms the test id and is what onChoose receives. The sheet
 * holds no state of its own, so the parent opens and closes it through visible.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, FONTS } from '@/core/kit/theme';
import { type Lookup, useLabels } from '@/core/kit/translator';

import { type SheetOption, sheetOptions } from './pictureRules';

type Props = {
  visible: boolean;
  /**
   * Handed to sheetOptions alone, to decide which options appear; the picture itself is not drawn
   * here.
   */
  avatarSource: string | null;
  /**
   * Choosing does not call onClose, so the parent has to hide the sheet itself if it should go
   * away after a choice.
   */
  onChoose: (option: SheetOption) => void;
  /**
   * Called from the backdrop, the cancel button and the system's close request, such as the
   * Android back button.
   */
  onClose: () => void;
};

/**
 * The Record type demands an entry for each SheetOption, so a new option does not compile until it
 * has a label and an icon. Labels are functions because the lookup exists only inside the
 * component; the camera's ignores it and gives a fixed text.
 */
const OPTIONS: Record<
  SheetOption,
  { label: (t: Lookup) => string; icon: keyof typeof Ionicons.glyphMap }
> = {
  photo: { label: () => 'Camera', icon: 'camera-outline' },
  library: { label: (t) => t('more.gallery'), icon: 'images-outline' },
  remove: { label: (t) => t('more.remove'), icon: 'trash-outline' },
};

/** The sheet of the profile picture: camera, gallery and, while a picture shows, removal. */
export function PhotoSheet({ visible, avatarSource, onChoose, onClose }: Props) {
  const t = useLabels();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="profile.sheet.backdrop"
      />
      <View style={styles.sheet} testID="profile.sheet">
        <Text style={styles.title}>{t('more.profile')}</Text>
        <View style={styles.row}>
          {sheetOptions(avatarSource).map((option) => (
            <Pressable
              key={option}
              style={styles.option}
              onPress={() => onChoose(option)}
              accessibilityRole="button"
              accessibilityLabel={OPTIONS[option].label(t)}
              testID={`profile.sheet.${option}`}
            >
              <Ionicons name={OPTIONS[option].icon} size={28} color={DARK} />
              <Text style={styles.optionText}>{OPTIONS[option].label(t)}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('more.cancel')}
          testID="profile.sheet.cancel"
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{t('more.cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex: 1 takes all the height the sheet leaves, which pushes the sheet to the
 * bottom. The two are siblings, so a tap inside the sheet does not reach the backdrop and close
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: 'white',
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontFamily: FONTS.semiBold, fontSize: 17, color: DARK, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center', padding: 8, minWidth: 80 },
  optionText: { fontFamily: FONTS.regular, fontSize: 14, color: DARK, marginTop: 6 },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 10 },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 15, color: DARK },
});
