/*
 * Lets the holder of a valid reset link choose a new password, then signs the device out and
 * returns to Login. The token is checked on opening, which uncovers the form, and again on
 * submitting, just before the password is sent. A refused token goes through timeExpiry, which
 * signs out, shows the expired-link message and lifts the cover, so callers that get null simply
 * stop. Success, failure, the login link and Android back all end in signOut.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { endSession } from '@/core/api/session';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { ALERT_STRINGS, NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { HINT } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { AuthButton, whenEnabled } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { newPasswordState, passwordMeetsRules } from './passwordRules';
import { authInputStyle, InputError } from './InputError';
import { PasswordFormFrame } from './PasswordFormFrame';
import { isRealPayload } from './requestOutcome';
import { linkFromParam, tokenFromLink, tokenStillValid } from './resetToken';
import { tokenCheck } from './tokenCheck';
import { useHardwareBack } from './useHardwareBack';

const RESET_GREEN = '#17d98b';
/**
 * The one storage key that survives signing out.
 */
const KEPT_KEY = 'cobranding_info';
const PASSWORD_RULES =
  'Password should be at least 8 characters long and should contain at least one upper case letter, one number, one special character and no spaces.';

/**
 * These five answers mean the server does not know the token; any other goes on to the expiry
 * check.
 */
const isRefused = (result: unknown) =>
  result === false || result === null || result === undefined || result === 0 || result === '';

export function ResetPasswordScreen({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  const operations = useStoreOperations();
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const link = linkFromParam(route.params?.data);

  const [newPassword, setNewPassword] = useState('');
  const [newPasswordRequired, setNewPasswordRequired] = useState(false);
  const [newPasswordError, setNewPasswordError] = useState(false);
  const [confirmPassword, setConfirmPassword] = useState('');
  const [confirmPasswordRequired, setConfirmPasswordRequired] = useState(false);
  // Starts as true so that the form stays covered until the first token check has settled.
  const [isLoading, setIsLoading] = useState(true);
  const [formShown, setFormShown] = useState(false);

  const { userLogout } = operations;
  /** Signs out whoever is signed in on the device and returns to the sign-in screen. */
  const signOut = useCallback(async () => {
    const toLogin = () => navigation.navigate('Login', { isFromForgotPassword: true });
    // Stays null when storage cannot be read, which then takes the same short way to Login as
    // having no one signed in.
    let accessToken: string | null = null;
    try {
      accessToken = await deviceStorage.getItem('access_token');
    } catch {
      // Unreadable storage: nobody to sign out.
    }
    if (!accessToken) {
      toLogin();
      return;
    }
    // The answer is not looked at: the local sign-out below goes ahead even if the server refuses.
    await stockAPI({}, 'post', '/users/logout', navigation);
    endSession();
    userLogout();
    // Not awaited, so slow storage cannot hold up the move to Login.
    void deviceStorage.removeItem('access_token').catch(() => undefined);
    toLogin();
    try {
      // The whole sign-in record goes, the refresh token with it; the organisation's logo stays.
      const keys = await deviceStorage.getAllKeys();
      // With access_token, role and cobranding_info stored, the first two are removed.
      await deviceStorage.multiRemove(keys.filter((key) => key !== KEPT_KEY));
    } catch {
      // Nothing more to do; the next sign-in overwrites the record.
    }
  }, [navigation, userLogout]);

  // The cover is lifted last, so the form cannot be used while the sign-out is running.
  const timeExpiry = useCallback(async () => {
    await signOut();
    showMessage(ALERT_STRINGS.resetLinkSent);
    setIsLoading(false);
  }, [signOut]);

  /** The token to use when the server knows it and its own expiry time is ahead, else null. */
  const checkTokenValidity = useCallback(async (): Promise<string | null> => {
    const token = tokenFromLink(link);
    // Without a token in the link the server is not asked at all. Testing for null again below
    // also narrows the type to string for the expiry check.
    const known = token === null ? false : await tokenCheck({ token });
    if (token === null || isRefused(known) || !tokenStillValid(token)) {
      void timeExpiry();
      return null;
    }
    return token;
  }, [link, timeExpiry]);

  // checkTokenValidity gets a new identity when the link, navigation or userLogout changes. This
  // ref keeps the effect from checking and tracking the opening a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void checkTokenValidity().then((token) => {
      if (token === null) return;
      setIsLoading(false);
      setFormShown(true);
      analytics.trackEvent('Reset password opened');
    });
  }, [checkTokenValidity]);

  const onBack = useCallback(() => void signOut(), [signOut]);
  // formShown never goes back to false, so back keeps signing out for as long as the form is
  // mounted.
  useHardwareBack(onBack, formShown);

  const validateNewPassword = (text: string) => {
    setNewPassword(text);
    // One state feeds both flags, so at most one of them is true: blanks give 'required',
    // 'short1!' gives 'invalid', and an acceptable password clears both.
    const state = newPasswordState(text);
    setNewPasswordRequired(state === 'required');
    setNewPasswordError(state === 'invalid');
  };

  const validateConfirmPassword = (text: string) => {
    setConfirmPassword(text);
    // Set on changes only, so a field that has not been touched shows no complaint.
    setConfirmPasswordRequired(text === '');
  };

  // Waits until both fields hold something: 'Abcdef1!' with 'Abc' is a mismatch, 'Abcdef1!' with
  // '' is not.
  const mismatch = newPassword !== '' && confirmPassword !== '' && newPassword !== confirmPassword;
  // Equality alone would let two identical rows of blanks through, so the rules are tested as
  // well.
  const canSubmit = passwordMeetsRules(newPassword) && confirmPassword === newPassword;

  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    setIsLoading(true);
    // Comes before the token check, so an offline attempt keeps the typed passwords and the
    // session untouched.
    if (!isConnected) {
      showMessage(NO_INTERNET_CONNECTION);
      setIsLoading(false);
      return;
    }
    // The link may have expired while the form was open. On null the cover is left to timeExpiry.
    const token = await checkTokenValidity();
    if (token === null) return;
    const result = await stockAPI(
      { password: newPassword },
      'post',
      `/login/reset/${token}`,
      navigation,
      'reset-password',
    );
    setIsLoading(false);
    // On success the message appears at once and signing out follows; on failure the sign-out
    // completes before the message is shown.
    if (isRealPayload(result)) {
      showMessage(ALERT_STRINGS.pwdChanged);
      void signOut();
    } else {
      await signOut();
      showMessage(ALERT_STRINGS.apiFailed);
    }
  };

  return (
    <PasswordFormFrame
      title="Reset Your Password"
      testPrefix="reset"
      onBack={onBack}
      loading={isLoading}
    >
      <TextInput
        testID="reset.newPassword"
        style={[authInputStyle, styles.input]}
        value={newPassword}
        onChangeText={validateNewPassword}
        onSubmitEditing={whenEnabled(canSubmit, handleOnSubmit)}
        returnKeyType="done"
        placeholder="Enter new password"
        placeholderTextColor={HINT}
        accessibilityLabel="New password"
        autoComplete="new-password"
        secureTextEntry
        maxLength={50}
      />
      <InputError
        message={
          newPasswordRequired
            ? "Please enter a 'new password'"
            : newPasswordError
              ? PASSWORD_RULES
              : null
        }
      />

      <TextInput
        testID="reset.confirmPassword"
        style={[authInputStyle, styles.input]}
        value={confirmPassword}
        onChangeText={validateConfirmPassword}
        onSubmitEditing={whenEnabled(canSubmit, handleOnSubmit)}
        returnKeyType="done"
        placeholder="Confirm new password"
        placeholderTextColor={HINT}
        accessibilityLabel="Confirm new password"
        autoComplete="new-password"
        secureTextEntry
        maxLength={50}
      />
      <InputError
        message={
          confirmPasswordRequired
            ? 'Please confirm your new password.'
            : mismatch
              ? "'Confirm new password' should be the same as 'new password'."
              : null
        }
      />

      <AuthButton
        testID="reset.submit"
        title="Reset Password"
        enabled={canSubmit}
        color={RESET_GREEN}
        onPress={handleOnSubmit}
        style={styles.submit}
      />
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 20 },
  submit: { marginTop: 28, width: '55%', alignSelf: 'center' },
});
