import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { verifyOTPApi } from '@/core/api/preSignIn';
import { useStoreOperations } from '@/core/store/operations';
import { showMessage } from '@/platform/alerts';

import type { AuthNavigation } from './authNavigation';
import { completeSignIn, failureMessage } from './completeSignIn';
import { useAddressOrSignIn } from './useAddressOrSignIn';
import { useHardwareBack } from './useHardwareBack';

/**
 * The state of a second-factor screen: the typed code, the spinner, verifying the code for
 * `email`, and the way back to the sign-in screen (the Android back button too).
 */
export function useCodeVerification(navigation: AuthNavigation, email: string) {
  const operations = useStoreOperations();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  useHardwareBack(toLogin);
  useAddressOrSignIn(navigation, email);

  /** Runs `task` with the keyboard closed and the spinner shown. */
  const whileLoading = async (task: () => Promise<void>) => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      await task();
    } finally {
      setLoading(false);
    }
  };

  const verify = () =>
    whileLoading(async () => {
      try {
        const reply = await verifyOTPApi({ email, otp: code });
        await completeSignIn(reply, navigation, operations);
      } catch (error) {
        showMessage(failureMessage(error));
      }
    });

  return { code, setCode, loading, verify, whileLoading, toLogin };
}
