import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isExpired } from '@/core/api/result';
import { stockAPI } from '@/core/api/stockAPI';
import { ALERT_STRINGS, NO_INTERNET_CONNECTION } from '@/core/kit/constants';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { useAppSelector } from '@/core/store';
import { showMessage } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { AuthButton } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { emailFieldState } from './emailShape';
import { isRealPayload } from './requestOutcome';
import { useHardwareBack } from './useHardwareBack';

const productLogo = require('@/Assets/icons/loginDealbellLogoBlack.png');

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const [registeredEmail, setRegisteredEmail] = useState('');
  const [emailRequired, setEmailRequired] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [isFormValid, setIsFormValid] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    analytics.trackEvent('Forget password Opened.');
  }, []);

  const toLogin = useCallback(
    () => navigation.navigate('Login', { isFromForgotPassword: true }),
    [navigation],
  );
  useHardwareBack(toLogin);

  const emailCheck = (text: string) => {
    setRegisteredEmail(text);
    const state = emailFieldState(text);
    setIsFormValid(state === 'valid');
    setEmailRequired(state === 'required');
    setEmailError(state === 'invalid');
  };

  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    if (!isConnected) {
      showMessage(NO_INTERNET_CONNECTION);
      return;
    }
    if (!isFormValid) return;
    setLoading(true);
    const body: { username: string; is_ios?: boolean } = { username: registeredEmail };
    if (Platform.OS === 'ios') body.is_ios = true;
    const result = await stockAPI(body, 'post', '/login/forgotPassword', navigation);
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

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={productLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>Forgot password</Text>
        <Text style={styles.intro}>
          We just need your registered email address to send you password reset instructions.
        </Text>
        <TextInput
          testID="forgot.email"
          style={styles.input}
          value={registeredEmail}
          onChangeText={emailCheck}
          placeholder="Enter registered username/email address"
          keyboardType="email-address"
          maxLength={50}
        />
        {emailError ? (
          <Text style={styles.error}>Please enter a valid username/email address.</Text>
        ) : null}
        {emailRequired ? (
          <Text style={styles.error}>Please enter your registered username/email address.</Text>
        ) : null}
        <AuthButton
          testID="forgot.submit"
          title="Send password reset link"
          enabled={registeredEmail !== '' && !emailError}
          onPress={handleOnSubmit}
          style={styles.submit}
        />
        <Pressable testID="forgot.backToLogin" onPress={toLogin} style={styles.back}>
          <Text style={styles.backText}>
            Back to <Text style={styles.link}>login</Text>
          </Text>
        </Pressable>
      </ScrollView>
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="forgot.loading">
          <LoadingOverlay />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 190, height: 75, alignSelf: 'center', marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#232f44' },
  intro: { textAlign: 'center', marginTop: 12, fontSize: 15, color: '#232f44' },
  input: {
    marginTop: 24,
    height: 48,
    borderWidth: 1,
    borderColor: '#c8ccd4',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  error: { color: 'red', marginTop: 4, fontSize: 13 },
  submit: { marginTop: 28, alignSelf: 'stretch' },
  back: { alignSelf: 'center', marginTop: 18 },
  backText: { color: '#232f44' },
  link: { color: '#17a05d', textDecorationLine: 'underline' },
});
