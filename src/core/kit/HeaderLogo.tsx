import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ACTION_BAR_IMAGE } from './constants';

const carriedLogo = require('../../Assets/icons/stack-logo.png');

export type HeaderLogoProps = { style?: StyleProp<ImageStyle> };

/** The product logo from the media store; the logo carried in the app once that fails. */
export function HeaderLogo({ style }: HeaderLogoProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      source={failed ? carriedLogo : { uri: ACTION_BAR_IMAGE }}
      onError={() => setFailed(true)}
      style={style}
      resizeMode="contain"
      accessibilityLabel="Dealbell"
      testID={failed ? 'headerLogo.carried' : 'headerLogo.remote'}
    />
  );
}
