/*
 * Requests an authenticator set-up for the address in the route params, then shows the QR image
 * and the secret as text that can be copied. The reply passes through setupFrom before it reaches
 * state, so the rendering deals with strings only. Next and back both lead to the code screen with
 * the same address. Without an address nothing is requested and useAddressOrSignIn takes over.
 */
import { MaterialIcons } from '@/core/kit/icons/families';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AuthButton } from './AuthButton';
import { authenticatorService, type AuthenticatorSetup } from './authenticatorService';
import type { AuthScreenProps } from './authNavigation';
import { CodeScreenFrame } from './CodeScreenFrame';
import { useAddressOrSignIn } from './useAddressOrSignIn';
import { FONTS } from '@/core/kit/theme';

const SNACKBAR_ACCENT = '#17d98b';

/**
 * Narrows a reply of unknown shape. A non-object such as false or 'EXPIRED' gives {}, and an
 * object gives both fields with '' for any that is not a string: { qr: 5, secret_code: 'AB' }
 * becomes { qr: '', secret_code: 'AB' }.
 */
function setupFrom(result: unknown): Partial<AuthenticatorSetup> {
  if (!result || typeof result !== 'object') return {};
  const { qr, secret_code } = result as Partial<AuthenticatorSetup>;
  return {
    qr: typeof qr === 'string' ? qr : '',
    secret_code: typeof secret_code === 'string' ? secret_code : '',
  };
}

export function QRCodeScreen({ navigation, route }: AuthScreenProps<'QRCode'>) {
  const email = route.params?.email ?? '';
  const { width } = useWindowDimensions();
  const [qr, setQr] = useState('');
  const [secret, setSecret] = useState('');
  const [copied, setCopied] = useState(false);
  // Has to be called on every render, as a hook, so the empty address is handled inside it and
  // tested again in the effect below.
  useAddressOrSignIn(navigation, email);

  // Runs on mounting and again if the address changes. A rejected request is swallowed and leaves
  // image and secret as they were, which is empty on the first load.
  useEffect(() => {
    if (email === '') return undefined;
    // Cleared by the cleanup on unmounting or on a new address, so a late reply for an earlier
    // address cannot overwrite the current one.
    let shown = true;
    authenticatorService
      .generateQRCode(email)
      .then((result) => {
        if (!shown) return;
        const setup = setupFrom(result);
        setQr(setup.qr ?? '');
        setSecret(setup.secret_code ?? '');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [email]);

  // Does not depend on the set-up having arrived, so the user can go on to the code screen after a
  // failed request.
  const toCode = () => navigation.navigate('AuthMFA', { email });

  const copy = () => {
    void Clipboard.setStringAsync(secret).catch(() => undefined);
    // The snackbar has no timer: it stays until Dismiss sets this back to false, and copying again
    // while it is up changes nothing.
    setCopied(true);
  };

  return (
    <CodeScreenFrame testPrefix="qrcode" onBack={toCode}>
      <View style={styles.qrBox}>
        {qr ? (
          <Image testID="qrcode.image" source={{ uri: qr }} style={styles.qr} />
        ) : (
          <View style={styles.qr} />
        )}
      </View>
      <Text style={styles.or}>OR</Text>
      <View style={[styles.secretBox, { width: width - 64 }]}>
        <Text testID="qrcode.secret" style={styles.secret} selectable>
          {secret}
        </Text>
      </View>
      <Pressable
        testID="qrcode.copy"
        role="button"
        aria-label="Copy secret code"
        onPress={copy}
        style={styles.copy}
      >
        <MaterialIcons name="content-copy" size={26} color="#232f44" />
      </Pressable>
      <AuthButton
        testID="qrcode.next"
        title="Next"
        enabled
        onPress={toCode}
        style={[styles.next, { width: width - 64 }]}
      />
      {copied ? (
        <View testID="qrcode.snackbar" style={styles.snackbar}>
          <Text style={styles.snackbarText}>Secret Code Copied</Text>
          <Pressable testID="qrcode.snackbar.dismiss" onPress={() => setCopied(false)}>
            <Text style={styles.snackbarAction}>Dismiss</Text>
          </Pressable>
        </View>
      ) : null}
    </CodeScreenFrame>
  );
}

const styles = StyleSheet.create({
  qrBox: { alignItems: 'center' },
  qr: { width: 150, height: 150 },
  or: { textAlign: 'center', fontFamily: FONTS.bold, marginVertical: 16, fontSize: 16 },
  secretBox: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#c8ccd4',
    borderRadius: 6,
    padding: 12,
  },
  secret: { textAlign: 'center', fontSize: 15, letterSpacing: 1, fontFamily: FONTS.regular },
  copy: { alignSelf: 'center', padding: 10 },
  next: { alignSelf: 'center', marginTop: 16 },
  snackbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  snackbarText: { color: 'white', fontFamily: FONTS.regular },
  snackbarAction: { color: SNACKBAR_ACCENT, fontFamily: FONTS.bold },
});
