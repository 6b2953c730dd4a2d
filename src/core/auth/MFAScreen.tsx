/*
 * Shows the entry form for a six-digit code mailed to the address in the route params. The code,
 * the loading flag and the verify call come from useCodeVerification, while this component adds
 * the resend request and hands it to the same hook's whileLoading. The submit key and the Proceed
 * button share one condition, so neither can start a check the other would refuse.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { resendOTPApi } from '@/core/api/preSignIn';
import { showMessage } from '@/platform/alerts';

import { AuthButton, whenEnabled } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { CodeField } from './CodeField';
import { CodeScreenFrame, codeScreenStyles } from './CodeScreenFrame';
import { maskEmail } from './emailShape';
import { LoadingCover } from './LoadingCover';
import { useCodeVerification } from './useCodeVerification';
import { FONTS, HINT } from '@/core/kit/theme';

export function MFAScreen({ navigation, route }: AuthScreenProps<'MFA'>) {
  const { width } = useWindowDimensions();
  // A missing param becomes '', so the hook, the mask and the resend call all receive a string.
  const email = route.params?.email ?? '';
  const { code, setCode, loading, verify, whileLoading, toLogin } = useCodeVerification(
    navigation,
    email,
  );

  const resend = () =>
    whileLoading(async () => {
      // A reply with data leaves the typed digits in place; a reply without data, or a thrown
      // error, empties the field.
      try {
        const reply = await resendOTPApi(email);
        const message = reply?.data?.message;
        // A message that is not text still leads to showMessage, with '' in its place.
        if (reply?.data) showMessage(typeof message === 'string' ? message : '');
        else setCode('');
      } catch {
        setCode('');
      }
    });

  // Only the length is tested here: '12345' keeps Proceed off, '123456' turns it on.
  const canVerify = code.length === 6;

  return (
    <CodeScreenFrame testPrefix="mfa" onBack={toLogin}>
      <Text style={codeScreenStyles.intro}>Please enter the 6 digit code sent to your</Text>
      <Text style={codeScreenStyles.intro}>
        registered email id <Text style={styles.address}>{maskEmail(email)}</Text>
      </Text>
      <CodeField
        testID="mfa.code"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={whenEnabled(canVerify, verify)}
      />
      <Text style={[styles.hint, { width: width - 64 }]}>Code is valid for 15 mins</Text>
      <AuthButton
        testID="mfa.submit"
        title="Proceed"
        enabled={canVerify}
        onPress={verify}
        style={[codeScreenStyles.submit, { width: width - 64 }]}
      />
      <View style={[styles.resendRow, { width: width - 64 }]}>
        <Text style={styles.hintText}>Did not receive code? </Text>
        <Pressable testID="mfa.resend" accessibilityRole="button" onPress={resend}>
          <Text style={codeScreenStyles.link}>Resend Code</Text>
        </Pressable>
      </View>
      <LoadingCover shown={loading} testID="mfa.loading" />
    </CodeScreenFrame>
  );
}

const styles = StyleSheet.create({
  address: { fontFamily: FONTS.bold },
  hint: {
    alignSelf: 'center',
    textAlign: 'right',
    marginTop: 8,
    color: HINT,
    fontSize: 13,
    fontFamily: FONTS.regular,
  },
  hintText: { color: '#232f44', fontFamily: FONTS.regular },
  resendRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
});
