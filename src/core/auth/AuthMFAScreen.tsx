/*
 * Asks for the authenticator app's code and passes it to useCodeVerification, which supplies the
 * code, the loading state and the actions for verifying and going back to login. The button and
 * the keyboard's Enter key share one condition, so neither can submit a partial code. A link leads
 * to the QRCode screen with the same email.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AuthButton, whenEnabled } from './AuthButton';
import type { AuthScreenProps } from './authNavigation';
import { CodeField } from './CodeField';
import { CodeScreenFrame, codeScreenStyles } from './CodeScreenFrame';
import { LoadingCover } from './LoadingCover';
import { useCodeVerification } from './useCodeVerification';

export function AuthMFAScreen({ navigation, route }: AuthScreenProps<'AuthMFA'>) {
  const { width } = useWindowDimensions();
  // Without route params the email is an empty string, for the verification hook and the QRCode
  // screen alike.
  const email = route.params?.email ?? '';
  const { code, setCode, loading, verify, toLogin } = useCodeVerification(navigation, email);

  // Length is enough of a test because CodeField passes on digits only: "12a456" arrives as
  // "12456", five characters, and cannot be submitted.
  const canVerify = code.length === 6;

  return (
    <CodeScreenFrame testPrefix="authmfa" onBack={toLogin}>
      <Text style={codeScreenStyles.intro}>
        Please enter the 6 digit code shown on Authenticator App
      </Text>
      <CodeField
        testID="authmfa.code"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={whenEnabled(canVerify, verify)}
        placeholder="Enter code"
      />
      <AuthButton
        testID="authmfa.submit"
        title="Proceed"
        enabled={canVerify}
        onPress={verify}
        style={[codeScreenStyles.submit, { width: width - 64 }]}
      />
      <Pressable
        testID="authmfa.resetup"
        onPress={() => navigation.navigate('QRCode', { email })}
        style={styles.resetup}
      >
        <Text style={codeScreenStyles.link}>Re-Setup Authenticator</Text>
      </Pressable>
      <LoadingCover shown={loading} testID="authmfa.loading" />
    </CodeScreenFrame>
  );
}

const styles = StyleSheet.create({
  resetup: { alignSelf: 'center', marginTop: 18 },
});
