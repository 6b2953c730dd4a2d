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

import { resendOTPApi, verifyOTPApi } from '@/core/api/preSignIn';
import { CobrandingLogo } from '@/core/auth/CobrandingLogo';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import { AuthButton } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { BackChevron } from './BackChevron';
import { CodeField } from './CodeField';
import { completeSignIn, failureMessage } from './completeSignIn';
import { maskEmail } from './emailShape';
import { useHardwareBack } from './useHardwareBack';

export function MFAScreen({ navigation, route }: AuthScreenProps<'MFA'>) {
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

  const resend = async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      const reply = await resendOTPApi(email);
      const message = reply?.data?.message;
      if (reply?.data) showMessage(typeof message === 'string' ? message : '');
      else setCode('');
    } catch {
      setCode('');
    } finally {
      setLoading(false);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <BackChevron testID="mfa.back" onPress={toLogin} />
        <View style={[styles.logo, { width: width * 0.7 }]}>
          <CobrandingLogo />
        </View>
        <Text style={styles.intro}>Please enter the 6 digit code sent to your</Text>
        <Text style={styles.intro}>
          registered email id <Text style={styles.address}>{maskEmail(email)}</Text>
        </Text>
        <CodeField testID="mfa.code" value={code} onChangeText={setCode} />
        <Text style={[styles.hint, { width: width - 64 }]}>Code is valid for 15 mins</Text>
        <AuthButton
          testID="mfa.submit"
          title="Proceed"
          enabled={code.length === 6}
          onPress={verify}
          style={[styles.submit, { width: width - 64 }]}
        />
        <View style={[styles.resendRow, { width: width - 64 }]}>
          <Text style={styles.hintText}>Did not receive code? </Text>
          <Pressable testID="mfa.resend" onPress={resend}>
            <Text style={styles.link}>Resend Code</Text>
          </Pressable>
        </View>
        {loading ? (
          <View style={StyleSheet.absoluteFill} testID="mfa.loading">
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
  address: { fontWeight: 'bold' },
  hint: { alignSelf: 'center', textAlign: 'right', marginTop: 8, color: 'grey', fontSize: 13 },
  hintText: { color: '#232f44' },
  submit: { alignSelf: 'center', marginTop: 24 },
  resendRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  link: { color: '#17a05d', textDecorationLine: 'underline' },
});
