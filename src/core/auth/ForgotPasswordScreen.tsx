/*
 * Lets a user ask for a password reset link and returns to Login once the request is accepted.
 * Each change of the text passes through emailCheck, which turns one field state into the flags
 * for the messages and for validity. Submitting, by button or by the keyboard's send key, runs
 * handleOnSubmit, which checks the connection, then the validity, then sends. The reply decides
 * between a silent stop, a success message with navigation, and a failure message that leaves the
 * form as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { isExpired } from '@/core/api/result';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS, NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { EmailInput } from '@/core/kit/EmailInput';
import { HINT, FONTS } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { AuthButton, whenEnabled } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { emailFieldState } from './emailShape';
import { authInputStyle, InputError } from './InputError';
import { PasswordFormFrame } from './PasswordFormFrame';
import { isRealPayload } from './requestOutcome';
import { useHardwareBack } from './useHardwareBack';

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const [registeredEmail, setRegisteredEmail] = useState('');
  // All flags start false, so an untouched field shows no message even though it is empty.
  const [emailRequired, setEmailRequired] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [isFormValid, setIsFormValid] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    analytics.trackEvent('Forget password Opened.');
  }, []);

  // The callback keeps its identity while navigation is unchanged, and it serves the hardware back
  // button, the frame's back action and the success path alike.
  const toLogin = useCallback(
    () => navigation.navigate('Login', { isFromForgotPassword: true }),
    [navigation],
  );
  useHardwareBack(toLogin);

  // At most one of the three flags is true after a change, because all are compared with the same
  // state.
  const emailCheck = (text: string) => {
    setRegisteredEmail(text);
    const state = emailFieldState(text);
    setIsFormValid(state === 'valid');
    setEmailRequired(state === 'required');
    setEmailError(state === 'invalid');
  };

  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    // The connection is checked before the validity, so an offline user who submits blanks is told
    // about the network.
    if (!isConnected) {
      showMessage(NO_INTERNET_CONNECTION);
      return;
    }
    // Stops blanks: '   ' passes canSubmit but has the state 'required', so isFormValid is false
    // and nothing is sent.
    if (!isFormValid) return;
    setLoading(true);
    const body: { username: string; is_ios?: boolean } = { username: registeredEmail };
    // On other platforms the key is absent from the body, not false.
    if (Platform.OS === 'ios') body.is_ios = true;
    const result = await stockAPI(body, 'post', '/login/forgotPassword', navigation);
    // Cleared before the result is examined, because the expired branch below returns early and
    // would otherwise leave the spinner up.
    setLoading(false);
    // The forced sign-out has already taken the user to the sign-in screen.
    if (isExpired(result)) return;
    if (isRealPayload(result)) {
      showMessage(ALERT_STRINGS.forgetEmailSent);
      toLogin();
    } else {
      showMessage(ALERT_STRINGS.forgetInvalidEmail);
    }
  };

  // Looser than isFormValid: it rules out only an empty text and a misshapen one. For 'lite@demo'
  // it is false through emailError.
  const canSubmit = registeredEmail !== '' && !emailError;

  return (
    <PasswordFormFrame
      title="Forgot password"
      testPrefix="forgot"
      onBack={toLogin}
      loading={loading}
    >
      <Text style={styles.intro}>
        We just need your registered email address to send you password reset instructions.
      </Text>
      <EmailInput
        testID="forgot.email"
        style={[authInputStyle, styles.input]}
        value={registeredEmail}
        onChangeText={emailCheck}
        onSubmitEditing={whenEnabled(canSubmit, handleOnSubmit)}
        returnKeyType="send"
        placeholder="Enter registered username/email address"
        placeholderTextColor={HINT}
        accessibilityLabel="Registered username or email address"
        maxLength={50}
      />
      <InputError message={emailError ? 'Please enter a valid username/email address.' : null} />
      <InputError
        message={emailRequired ? 'Please enter your registered username/email address.' : null}
      />
      <AuthButton
        testID="forgot.submit"
        title="Send password reset link"
        enabled={canSubmit}
        onPress={handleOnSubmit}
        style={styles.submit}
      />
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  intro: {
    textAlign: 'center',
    marginTop: 12,
    fontSize: 15,
    fontFamily: FONTS.regular,
    color: '#232f44',
  },
  input: { marginTop: 24 },
  submit: { marginTop: 28, alignSelf: 'stretch' },
});
