import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { CobrandingLogo } from '@/core/auth/CobrandingLogo';

import { BackChevron } from './BackChevron';
import { FONTS, LINK_GREEN } from '@/core/kit/theme';

type Props = {
  /** Prefix of the screen's test ids: `<prefix>.back`. */
  testPrefix: string;
  onBack: () => void;
  children: ReactNode;
};

/** The second-factor screens' frame: a tap outside a field closes the keyboard, back chevron, logo. */
export function CodeScreenFrame({ testPrefix, onBack, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    // The whole screen closes the keyboard on a tap, but is no control of its own to Tab to.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.screen}>
        <BackChevron testID={`${testPrefix}.back`} onPress={onBack} />
        <View style={[styles.logo, { width: width * 0.7 }]}>
          <CobrandingLogo />
        </View>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

export const codeScreenStyles = StyleSheet.create({
  intro: {
    textAlign: 'center',
    fontSize: 16,
    color: '#232f44',
    paddingHorizontal: 16,
    fontFamily: FONTS.regular,
  },
  submit: { alignSelf: 'center', marginTop: 24 },
  link: { color: LINK_GREEN, textDecorationLine: 'underline', fontFamily: FONTS.regular },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 8 },
  logo: { alignSelf: 'center', alignItems: 'center', marginVertical: 24 },
});
