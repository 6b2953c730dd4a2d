/*
 * Renders QRCodeScreen with the API call, the clipboard and the logo mocked, and checks what it
 * requests, shows, copies and navigates to. Each test that gets as far as a request sets the reply
 * before calling renderSetup, because the screen sends its request on mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { stockAPI } from '@/core/api/stockAPI';
import { renderWithProviders } from '@/test/render';

import { QRCodeScreen } from './QRCodeScreen';
import { fakeNavigation } from './testFixtures';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
jest.mock('@/core/auth/CobrandingLogo', () => ({ CobrandingLogo: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const mockStockAPI = jest.mocked(stockAPI);
const SETUP = { qr: 'data:image/png;base64,iVBORw0KGgo=', secret_code: 'JBSWY3DPEHPK3PXP' };

function renderSetup(email = 'totp@demo.test') {
  const { navigation, navigate } = fakeNavigation();
  renderWithProviders(<QRCodeScreen navigation={navigation} route={{ params: { email } }} />);
  return { navigate };
}

// This clears recorded calls but keeps implementations, so the clipboard mock still returns the
// promise on which the screen calls catch.
beforeEach(() => jest.clearAllMocks());

describe('the authenticator set-up screen', () => {
  it('returns to Login without asking for a secret when opened without an address', () => {
    const { navigate } = renderSetup('');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(mockStockAPI).not.toHaveBeenCalled();
  });

  it('asks for a new QR code when it opens and shows what the reply holds', async () => {
    mockStockAPI.mockResolvedValue(SETUP);
    renderSetup();
    expect(mockStockAPI).toHaveBeenCalledWith(
      { email: 'totp@demo.test' },
      'post',
      '/login/generateNewQRCode',
    );
    // The secret appears only after the mocked promise resolves, hence findByText; the image is
    // set in the same step and can be read directly.
    expect(await screen.findByText(SETUP.secret_code)).toBeTruthy();
    expect(screen.getByTestId('qrcode.image').props.source).toEqual({ uri: SETUP.qr });
  });

  // false and undefined fail the screen's truthiness test, while 'EXPIRED' is truthy and fails
  // because it is not an object.
  it.each([false, 'EXPIRED', undefined])(
    'a failed set-up (%j) leaves image and secret empty',
    async (result) => {
      mockStockAPI.mockResolvedValue(result);
      renderSetup();
      await waitFor(() => expect(mockStockAPI).toHaveBeenCalled());
      expect(screen.queryByTestId('qrcode.image')).toBeNull();
      expect(screen.getByTestId('qrcode.secret').props.children).toBe('');
    },
  );

  it.each(['qrcode.next', 'qrcode.back'])('%s leads on to the code screen', (id) => {
    // With no secret delivered, both ways out must still work and carry the address along.
    mockStockAPI.mockResolvedValue(false);
    const { navigate } = renderSetup();
    fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith('AuthMFA', { email: 'totp@demo.test' });
  });

  it('copies the secret and keeps the snackbar until it is dismissed', async () => {
    mockStockAPI.mockResolvedValue(SETUP);
    renderSetup();
    await screen.findByText(SETUP.secret_code);
    fireEvent.press(screen.getByTestId('qrcode.copy'));
    // A second press while the snackbar is up must leave it up, not toggle it away.
    fireEvent.press(screen.getByTestId('qrcode.copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(SETUP.secret_code);
    expect(screen.getByText('Secret Code Copied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrcode.snackbar.dismiss'));
    expect(screen.queryByText('Secret Code Copied')).toBeNull();
    // Copying after a dismissal has to bring the snackbar back.
    fireEvent.press(screen.getByTestId('qrcode.copy'));
    expect(screen.getByText('Secret Code Copied')).toBeTruthy();
  });
});
