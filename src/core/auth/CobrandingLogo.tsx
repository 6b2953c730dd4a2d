/*
 * Chooses between a remote organisation logo and the bundled product logo, each in a header size
 * and a pre-sign-in size. On mount the stored co-branding entry is read, cobrandedLogoUri turns it
 * into an address or null, and the two render functions pick the image from that result.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { deviceStorage } from '@/core/api/storage';
import { HeaderLogo } from '@/core/kit/HeaderLogo';

import { COBRANDING_KEY, cobrandedLogoUri } from './cobrandingInfo';

const productLogo = require('../../Assets/icons/loginDealbellLogoBlack.png');

export type CobrandingLogoProps = {
  /** True for the small form of page headers; otherwise the large pre-sign-in form. */
  homepage?: boolean;
};

/** The organisation's logo where co-branding is on, the product's own otherwise. */
export function CobrandingLogo({ homepage }: CobrandingLogoProps) {
  // Null covers both "not read yet" and "no co-branding", so the product logo shows first and
  // gives way once an address arrives.
  const [logoUri, setLogoUri] = useState<string | null>(null);

  useEffect(() => {
    // Read once: a change of the stored settings shows when the screen is built again.
    let live = true;
    // The read waits its turn behind storage operations already queued. If it fails, or
    // interpreting the text throws, the state stays null and the product logo remains.
    deviceStorage
      .getItem(COBRANDING_KEY)
      .then((stored) => {
        if (live) setLogoUri(cobrandedLogoUri(stored));
      })
      .catch(() => undefined);
    // A read that finishes after the unmount finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  // Only an explicit true gives the header form; undefined falls to the pre-sign-in one.
  return homepage === true ? renderHomePageLogo(logoUri) : renderLogoForPreLogin(logoUri);
}

function renderHomePageLogo(logoUri: string | null) {
  if (logoUri) {
    return (
      <Image
        source={{ uri: logoUri }}
        style={styles.headerCobranded}
        resizeMode="contain"
        testID="cobranding.header.remote"
      />
    );
  }
  return (
    <View testID="cobranding.header.product">
      <HeaderLogo style={styles.headerProduct} />
    </View>
  );
}

function renderLogoForPreLogin(logoUri: string | null) {
  // The test is for a truthy value, so an empty address also falls through to the product logo.
  if (logoUri) {
    return (
      <View style={styles.preLoginRow}>
        <Image
          source={{ uri: logoUri }}
          style={styles.preLoginCobranded}
          resizeMode="contain"
          testID="cobranding.preLogin.remote"
        />
      </View>
    );
  }
  return (
    <Image
      source={productLogo}
      style={styles.preLoginProduct}
      resizeMode="contain"
      testID="cobranding.preLogin.product"
    />
  );
}

const styles = StyleSheet.create({
  headerCobranded: { width: 94, height: 37, margin: 10 },
  headerProduct: { width: 106, height: 24, marginLeft: 16 },
  preLoginRow: {
    width: '78%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  preLoginCobranded: { width: 178, height: 70 },
  preLoginProduct: { width: 190, height: 75 },
});
