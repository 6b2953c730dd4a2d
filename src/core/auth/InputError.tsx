import { StyleSheet, Text } from 'react-native';

import { FONTS } from '@/core/kit/theme';

/** The message under a sign-in field; nothing while `message` is null. */
export function InputError({ message }: { message: string | null }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

/** The outline of the sign-in screens' text fields; each screen adds its spacing. */
export const authInputStyle = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#c8ccd4',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
    fontFamily: FONTS.regular,
  },
}).field;

const styles = StyleSheet.create({
  error: { color: 'red', marginTop: 4, fontSize: 13, fontFamily: FONTS.regular },
});
