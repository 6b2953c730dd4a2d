/*
 * Checks who gets the create button, when its menu offers a contact, and how the menu closes. Each
 * case fills device storage and the mocked permissions first, then renders the button, because the
 * component reads both by itself. Those reads are asynchronous, so the cases flush pending
 * promises before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { accountsService } from '@/core/api/services';
import { deviceStorage } from '@/core/api/storage';
import { renderWithProviders } from '@/test/render';

import { CreateNewButton } from './CreateNewButton';

jest.mock('@/core/api/services', () => ({
  accountsService: { getMyPermissions: jest.fn() },
}));

/**
 * Stored values are texts that the component parses as JSON, so '2' arrives as the number 2 and
 * 'false' as the boolean. Storage and permissions must be ready before the render, since the reads
 * start on mount.
 */
async function renderButton(stored: Record<string, string>, permissions: string[]) {
  for (const [key, value] of Object.entries(stored)) await deviceStorage.setItem(key, value);
  jest
    .mocked(accountsService.getMyPermissions)
    .mockResolvedValue(permissions.map((name) => ({ name })));
  const navigate = jest.fn();
  renderWithProviders(<CreateNewButton navigation={{ navigate }} />);
  // An empty async act lets the licence read finish and its state update render.
  await act(async () => undefined);
  return navigate;
}

describe('the header\u2019s create button', () => {
  beforeEach(() => deviceStorage.clear());

  it('draws nothing for an administrator', async () => {
    await renderButton({ licence_type: JSON.stringify({ actual_name: 'ADMINISTRATOR' }) }, []);
    expect(screen.queryByTestId('createNew.button')).toBeNull();
  });

  // The last row holds the contact right and is still refused: tier 5 with a stored "false" for
  // create access outweighs the permission.
  it.each([
    ['with the right', { license_type_id: '2' }, ['CONTACT_CREATE'], true],
    ['without it', { license_type_id: '2' }, [], false],
    [
      'of tier 5 without create access',
      { license_type_id: '5', has_create_access: 'false' },
      ['CONTACT_CREATE'],
      false,
    ],
  ])('offers Contact or not %s', async (_case, stored, permissions, offered) => {
    const navigate = await renderButton(
      { licence_type: JSON.stringify({ actual_name: 'PRO' }), ...stored },
      permissions,
    );
    fireEvent.press(screen.getByTestId('createNew.button'));
    // The menu starts its own reads when it mounts, so opening it needs a second flush.
    await act(async () => undefined);
    expect(screen.queryByTestId('createNew.contact') !== null).toBe(offered);
    fireEvent.press(screen.getByTestId('createNew.lead'));
    expect(navigate).toHaveBeenCalledWith('AddLead');
    expect(screen.queryByTestId('createNew.menu')).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('createNew.backdrop'))],
    ['the close picture', () => fireEvent.press(screen.getByTestId('createNew.close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('keeps the menu open on a card press and closes it on %s', async (_case, close) => {
    // With nothing stored the role stays empty, and the button is still drawn.
    const navigate = await renderButton({}, ['CONTACT_CREATE']);
    fireEvent.press(screen.getByTestId('createNew.button'));
    await act(async () => undefined);
    // The card lies inside the backdrop; this press shows that it does not count as one on the
    // backdrop.
    fireEvent.press(screen.getByTestId('createNew.menu'));
    expect(screen.getByTestId('createNew.menu')).toBeOnTheScreen();
    close();
    expect(screen.queryByTestId('createNew.menu')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the contact form without parameters', async () => {
    const navigate = await renderButton({}, ['CONTACT_CREATE']);
    fireEvent.press(screen.getByTestId('createNew.button'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('createNew.contact'));
    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(navigate.mock.calls).toEqual([['AddContact']]);
    expect(screen.queryByTestId('createNew.menu')).toBeNull();
  });
});
