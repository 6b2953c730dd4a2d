import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config';

import { HeaderCloseButton } from './HeaderCloseButton';
import type { BackNavigation } from './navigationTypes';

/** Where the header's logo lives in the media store. */
export const LOGO_HEADER_IMAGE = `${buildConfig.mediaUrl.replace(/\/+$/, '')}/Dealbell-staging/users/1655113413413_users.png`;

const carriedLogo = require('../../Assets/icons/stack-logo.png');

/** A stack screen's whole header: a white band with the logo, and "Close" below it. */
export function LogoHeader({ navigation }: { navigation: BackNavigation }) {
  // Without the remote logo the band keeps the product's own instead of a blank box.
  const [failed, setFailed] = useState(false);
  return (
    <View testID="logoHeader">
      <View style={styles.band}>
        <Image
          source={failed ? carriedLogo : { uri: LOGO_HEADER_IMAGE }}
          onError={() => setFailed(true)}
          style={styles.logo}
          resizeMode="contain"
          testID="logoHeader.logo"
        />
      </View>
      <HeaderCloseButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingVertical: 5 },
  logo: { width: 94, height: 37, marginTop: 10, marginBottom: 10, marginLeft: 15 },
});
