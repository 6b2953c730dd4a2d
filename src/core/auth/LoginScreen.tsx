/*
 * Signs a user in with username and password and routes them by the server's reply. Opening the
 * screen marks the store signed out, clears the iOS badge and follows the network state, which
 * handleOnSubmit reads before it sends anything. An accepted password leads to the co-branding
 * request and then to an authenticator screen, the e-mailed code screen or the direct completion.
 * Failures of the password check and of the completion meet in one catch, which empties the
 * password and shows the message.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  ToastAndroid,
  View,
  useWindowDimensions,
} from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import { checkLogin, getCobrandingLogo } from '@/core/api/preSignIn';
import { deviceStorage } from '@/core/api/storage';
import { CobrandingLogo } from '@/core/auth/CobrandingLogo';
import {
  LOGIN_BACKGROUND_IMAGE,
  LOGIN_BACKGROUND_IMAGE_ANDROID,
  NO_INTERNET_CONNECTION,
} from '@/core/kit/constants';
import { EmailInput } from '@/core/kit/EmailInput';
import { FONTS, HINT, LINK_GREEN } from '@/core/kit/theme';
import { useAppSelector } from '@/core/store';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';
import { appExit } from '@/platform/appExit';
import { appBadge } from '@/platform/push';

import { AuthButton, whenEnabled } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { completeSignIn, failureMessage } from './completeSignIn';
import { emailFieldState } from './emailShape';
import { authInputStyle, InputError } from './InputError';
import { LoadingCover } from './LoadingCover';
import { useHardwareBack } from './useHardwareBack';

/**
 * Milliseconds within which a second back press leaves the app.
 */
const EXIT_WINDOW_MS = 2000;

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const operations = useStoreOperations();
  const isConnected = useAppSelector((s) => s.login.isConnected);
  const { height } = useWindowDimensions();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The message flags start false and change only with typing, so a fresh form shows no errors
  // although both fields are empty.
  const [userNameRequired, setUserNameRequired] = useState(false);
  const [userNameError, setUserNameError] = useState(false);
  const [passwordRequired, setPasswordRequired] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not state: the count is never drawn, and onBack can read the current value without
  // being recreated.
  const backClicks = useRef(0);

  // Taken out of operations so that the effect depends on these two functions and does not run
  // again when only the surrounding object changes.
  const { isLoggedIn, setInternetConnection } = operations;
  useEffect(() => {
    // A badge that cannot be set is ignored, since it must not disturb the sign-in.
    if (Platform.OS === 'ios') appBadge.setCount(0).catch(() => undefined);
    isLoggedIn(false);
    // addEventListener returns its unsubscribe function, and returning that from the effect ends
    // the subscription on unmount.
    return NetInfo.addEventListener((state) => {
      // An unknown state (null) is not taken for offline.
      setInternetConnection(state.isConnected !== false);
    });
  }, [isLoggedIn, setInternetConnection]);

  // Counts presses: the first shows the hint and starts the reset timer, and a second one before
  // the reset exits. With presses at 0 and 1500 ms the count reaches 2; with the second at 2100 ms
  // it has been reset and reaches only 1.
  const onBack = useCallback(() => {
    backClicks.current += 1;
    if (backClicks.current >= 2) {
      appExit.exit();
      return;
    }
    // ToastAndroid exists for Android only, hence the platform check.
    if (Platform.OS === 'android') ToastAndroid.show('Press again to exit.', ToastAndroid.SHORT);
    setTimeout(() => {
      backClicks.current = 0;
    }, EXIT_WINDOW_MS);
  }, []);
  useHardwareBack(onBack);

  // Blanks alone set the 'required' flag but not the error flag, so they bring up a message
  // without greying Proceed.
  const emailCheck = (text: string) => {
    setUsername(text);
    const state = emailFieldState(text);
    setUserNameRequired(state === 'required');
    setUserNameError(state === 'invalid');
  };

  const passwordCheck = (text: string) => {
    if (userNameError) emailCheck(username);
    setPassword(text);
    // Only the empty text counts as missing; blanks are accepted as password characters and are
    // not trimmed.
    setPasswordRequired(text === '');
  };

  // Guards the button and the keyboard's submit key alike. 'lite@' with a password gives false
  // through userNameError, while '   ' with a password gives true.
  const canSubmit = username !== '' && !userNameError && password !== '';

  const handleOnSubmit = async () => {
    Keyboard.dismiss();
    // Returns before the try block, so an offline attempt keeps the typed password.
    if (!isConnected) {
      showMessage(NO_INTERNET_CONNECTION);
      return;
    }
    setLoading(true);
    try {
      // The username goes out as typed, blanks included, and the same text is later handed to the
      // code screens as the email parameter.
      const reply = await checkLogin({ username, password });
      let cobranding: unknown;
      // This inner try keeps a logo failure away from the outer catch, which would empty the
      // password and stop an accepted sign-in.
      try {
        cobranding = await getCobrandingLogo(username);
      } catch {
        // The password was accepted (and a code may already be on its way): go on without the logo.
        cobranding = { cobranding_enabled: false };
      }
      // The fallback to {} matters because JSON.stringify(undefined) gives undefined and not a
      // string. The write is started before any navigation but not awaited, so storage does not
      // hold up the sign-in.
      void deviceStorage.setItem('cobranding_info', JSON.stringify(cobranding ?? {}));
      // Cleared before the branches, so the spinner is not left over this screen when another one
      // opens on top. The direct completion therefore runs without it.
      setLoading(false);
      setUserNameError(false);
      // The authenticator is tested first and so wins when mfa_enabled is set as well. Optional
      // chaining lets an empty reply fall through to the completion.
      if (reply?.use_authenticator) {
        navigation.navigate(reply.authenticator_setup_done ? 'AuthMFA' : 'QRCode', {
          email: username,
        });
      } else if (reply?.mfa_enabled) {
        navigation.navigate('MFA', { email: username });
      } else {
        // Awaited so that a failure inside the completion, such as an incomplete reply, lands in
        // the catch below.
        await completeSignIn(reply, navigation, operations);
      }
    } catch (error) {
      // Needed here as well, because a refused password skips the earlier call.
      setLoading(false);
      // Set directly and not through passwordCheck, so the 'Please enter a password.' message does
      // not appear next to the alert. The empty value greys Proceed until something is typed.
      setPassword('');
      showMessage(failureMessage(error));
    }
  };

  const background =
    Platform.OS === 'android' ? LOGIN_BACKGROUND_IMAGE_ANDROID : LOGIN_BACKGROUND_IMAGE;

  return (
    <ImageBackdrop source={{ uri: background }} resizeMode="cover" style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <CobrandingLogo homepage={false} />
          </View>
          <Text style={styles.intro}>Before we begin, please login into</Text>
          <Text style={styles.intro}>your account</Text>

          <EmailInput
            testID="login.username"
            style={styles.input}
            value={username}
            onChangeText={emailCheck}
            placeholder="Enter username/email address"
            placeholderTextColor={HINT}
            accessibilityLabel="Username or email address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
          />
          <InputError
            message={
              userNameRequired
                ? 'Please enter a username/email address.'
                : userNameError
                  ? 'Please enter a valid username/email address.'
                  : null
            }
          />

          <TextInput
            testID="login.password"
            style={styles.input}
            value={password}
            onChangeText={passwordCheck}
            onSubmitEditing={whenEnabled(canSubmit, handleOnSubmit)}
            returnKeyType="go"
            placeholder="Enter password"
            placeholderTextColor={HINT}
            accessibilityLabel="Password"
            autoComplete="current-password"
            secureTextEntry
            maxLength={20}
          />
          <InputError message={passwordRequired ? 'Please enter a password.' : null} />

          <AuthButton
            testID="login.submit"
            title="Proceed"
            enabled={canSubmit}
            onPress={handleOnSubmit}
            style={styles.submit}
          />

          <Pressable
            testID="login.forgotPassword"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPassword')}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>
              Forgot <Text style={styles.link}>password?</Text>
            </Text>
          </Pressable>
        </ScrollView>
        <View style={[styles.footer, { top: height * 0.9 }]} pointerEvents="none">
          <Text style={styles.footerText}>
            Powered By <Text style={styles.footerBrand}>Dealbell</Text>
          </Text>
        </View>
        <LoadingCover shown={loading} testID="login.loading" />
      </KeyboardAvoidingView>
    </ImageBackdrop>
  );
}

/**
 * The input style starts from the shared outline and adds this screen's spacing and a white fill,
 * so a change to the outline shows here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignItems: 'center', marginBottom: 24 },
  intro: { textAlign: 'center', fontSize: 16, color: '#232f44', fontFamily: FONTS.regular },
  input: { ...authInputStyle, marginTop: 20, backgroundColor: 'white' },
  submit: { marginTop: 28, alignSelf: 'stretch' },
  forgot: { alignSelf: 'flex-end', marginTop: 14 },
  forgotText: { color: '#232f44', fontFamily: FONTS.regular },
  link: { color: LINK_GREEN, textDecorationLine: 'underline' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footerText: { fontSize: 12, color: HINT, fontFamily: FONTS.regular },
  footerBrand: { fontFamily: FONTS.bold },
});
