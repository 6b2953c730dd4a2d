import { useCallback, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { verifyOTPApi } from '@/core/api/preSignIn';
import { CobrandingLogo } from '@/core/auth/CobrandingLogo';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import { AuthButton } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { BackChevron } from './BackChevron';
import { CodeField } from './CodeField';
import { completeSignIn, failureMessage } from './completeSignIn';
import { useHardwareBack } from './useHardwareBack';

export function AuthMFAScreen({ navigation, route }: AuthScreenProps<'AuthMFA'>) {
  const operations = useStoreOperations();
  const { width } = useWindowDimensions();
  const email = route.params?.email ?? '';
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  useHardwareBack(toLogin);

  const verify = async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      const reply = await verifyOTPApi({ email, otp: code });
      await completeSignIn(reply, navigation, operations);
    } catch (error) {
      showMessage(failureMessage(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <BackChevron testID="authmfa.back" onPress={toLogin} />
        <View style={[styles.logo, { width: width * 0.7 }]}>
          <CobrandingLogo />
        </View>
        <Text style={styles.intro}>Please enter the 6 digit code shown on Authenticator App</Text>
        <CodeField
          testID="authmfa.code"
          value={code}
          onChangeText={setCode}
          placeholder="Enter code"
        />
        <AuthButton
          testID="authmfa.submit"
          title="Proceed"
          enabled={code.length === 6}
          onPress={verify}
          style={[styles.submit, { width: width - 64 }]}
        />
        <Pressable
          testID="authmfa.resetup"
          onPress={() => navigation.navigate('QRCode', { email })}
          style={styles.resetup}
        >
          <Text style={styles.link}>Re-Setup Authenticator</Text>
        </Pressable>
        {loading ? (
          <View style={StyleSheet.absoluteFill} testID="authmfa.loading">
            <LoadingOverlay />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 8 },
  logo: { alignSelf: 'center', alignItems: 'center', marginVertical: 24 },
  intro: { textAlign: 'center', fontSize: 16, color: '#232f44', paddingHorizontal: 16 },
  submit: { alignSelf: 'center', marginTop: 24 },
  resetup: { alignSelf: 'center', marginTop: 18 },
  link: { color: '#17a05d', textDecorationLine: 'underline' },
});
