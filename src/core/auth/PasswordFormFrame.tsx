/*
 * Wraps the form passed in as children in a white, scrollable screen that makes room for the
 * keyboard. It holds no state: the caller owns the loading flag and decides what going back means.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { LoadingCover } from './LoadingCover';
import { FONTS, LINK_GREEN } from '@/core/kit/theme';

const productLogo = require('@/Assets/icons/loginDealbellLogoBlack.png');

type Props = {
  title: string;
  /** Prefix of the screen's test ids: `<prefix>.backToLogin`, `<prefix>.loading`. */
  testPrefix: string;
  /**
   * Runs on a press of "Back to login"; the frame does no navigation itself.
   */
  onBack: () => void;
  /**
   * Shows the cover, which sits outside the ScrollView and after it, so it does not scroll away
   * with the form.
   */
  loading: boolean;
  children: ReactNode;
};

/** The password screens' frame: product logo, title, the form, "Back to login" and the spinner. */
export function PasswordFormFrame({ title, testPrefix, onBack, loading, children }: Props) {
  // Padding is applied on iOS only. With "handled", a tap on a button while the keyboard is open
  // reaches the button instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={productLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <Pressable
          testID={`${testPrefix}.backToLogin`}
          accessibilityRole="link"
          onPress={onBack}
          style={styles.back}
        >
          <Text style={styles.backText}>
            Back to <Text style={styles.link}>login</Text>
          </Text>
        </Pressable>
      </ScrollView>
      <LoadingCover shown={loading} testID={`${testPrefix}.loading`} />
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets a short form be centred in the full height while a long one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 190, height: 75, alignSelf: 'center', marginBottom: 24 },
  title: { fontSize: 22, fontFamily: FONTS.bold, textAlign: 'center', color: '#232f44' },
  back: { alignSelf: 'center', marginTop: 18 },
  backText: { color: '#232f44', fontFamily: FONTS.regular },
  link: { color: LINK_GREEN, textDecorationLine: 'underline' },
});
