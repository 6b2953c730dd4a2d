/*
 * Renders CobrandingLogo over different stored settings and checks which logo appears and at what
 * size. The value is stored before rendering, because the component reads it only when it mounts.
 * Settings that are missing, switched off, incomplete or unreadable must all end in the product
 * logo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CobrandingLogo } from './CobrandingLogo';

const LOGO = 'https://media.example.test/org-logo.png';

async function renderWith(stored: string | null, homepage?: boolean) {
  // A null argument means the key is absent; the text 'null' is a separate case, stored as it
  // stands.
  if (stored === null) await AsyncStorage.removeItem('cobranding_info');
  else await AsyncStorage.setItem('cobranding_info', stored);
  render(<CobrandingLogo homepage={homepage} />);
  // Let the one read of device storage land.
  await act(async () => undefined);
}

/**
 * Flattening merges nested style arrays into one object, so sizes can be compared directly.
 */
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CobrandingLogo', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null],
    [
      'co-branding off with a logo address',
      JSON.stringify({ cobranding_enabled: false, logo_uri: LOGO }),
    ],
    ['co-branding on without a logo address', JSON.stringify({ cobranding_enabled: true })],
    ['text that is not JSON', '{cobranding_enabled: true'],
    ['JSON that is not a record', 'null'],
  ])('with %s shows the product logo in both forms', async (_, stored) => {
    await renderWith(stored, false);
    expect(box('cobranding.preLogin.product')).toMatchObject({ width: 190, height: 75 });
    // The second form needs a new mount to read storage again, and the first must not be left on
    // screen for the queries to find.
    screen.unmount();

    await renderWith(stored, true);
    expect(screen.getByTestId('cobranding.header.product')).toBeTruthy();
    // This element comes from inside HeaderLogo, so the check also shows that the header size
    // given to HeaderLogo reaches its image.
    expect(box('headerLogo.remote')).toMatchObject({ width: 106, height: 24, marginLeft: 16 });
  });

  // An omitted homepage and an explicit false must give the same large form.
  it.each<[string, boolean | undefined, string, object]>([
    ['the pre-sign-in form', undefined, 'cobranding.preLogin.remote', { width: 178, height: 70 }],
    ['the pre-sign-in form', false, 'cobranding.preLogin.remote', { width: 178, height: 70 }],
    ['the header form', true, 'cobranding.header.remote', { width: 94, height: 37, margin: 10 }],
  ])('with co-branding on shows the organisation logo in %s', async (_, homepage, testID, size) => {
    await renderWith(JSON.stringify({ cobranding_enabled: true, logo_uri: LOGO }), homepage);
    expect(screen.getByTestId(testID).props.source).toEqual({ uri: LOGO });
    expect(box(testID)).toMatchObject(size);
  });

  it('keeps the logo it read while it stays on screen', async () => {
    await renderWith(null);
    // Stored after the mount, so a component that read again would switch to the organisation's
    // logo here.
    await act(async () => {
      await AsyncStorage.setItem(
        'cobranding_info',
        JSON.stringify({ cobranding_enabled: true, logo_uri: LOGO }),
      );
    });
    expect(screen.getByTestId('cobranding.preLogin.product')).toBeTruthy();
  });
});
