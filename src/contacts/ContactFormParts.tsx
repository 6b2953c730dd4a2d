import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { FieldLabel, fieldStyles } from '@/core/kit/FieldLabel';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

/** The next key moves on to the following field without closing the keyboard. */
export const NEXT_FIELD = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

type NotesFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  left: number;
  testID: string;
  ref?: React.Ref<TextInputInstance>;
};

/** The free-text note of a contact form, with the characters still left beside its label. */
export function NotesField({ ref, ...props }: NotesFieldProps) {
  const t = useLabels();
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={t('contact.note')} left={props.left} />
      <TextInput
        ref={ref}
        value={props.value}
        onChangeText={props.onChangeText}
        maxLength={props.maxLength}
        multiline
        numberOfLines={6}
        accessibilityLabel={t('contact.note')}
        style={[fieldStyles.input, fieldStyles.note]}
        testID={props.testID}
      />
    </View>
  );
}

type SaveButtonProps = { disabled: boolean; onSave: () => void; testID: string };

/** The save button of a contact form; it takes no press while the form is invalid or saving. */
export function SaveButton({ disabled, onSave, testID }: SaveButtonProps) {
  const t = useLabels();
  return (
    <Pressable
      onPress={disabled ? undefined : onSave}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('contact.save')}
      accessibilityState={{ disabled }}
      style={[styles.save, disabled && styles.saveDisabled]}
      testID={testID}
    >
      <Text style={styles.saveText}>{t('contact.save')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: {
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    marginTop: 6,
  },
  saveDisabled: { opacity: 0.6 },
  saveText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 15 },
});
