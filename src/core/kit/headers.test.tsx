/*
 * Checks the header parts alone and then in a working stack. The logo is tested through its
 * fallback from a remote picture to a carried one, and the close button through a stub navigator.
 * The last test mounts two real screens, so "Close" has to travel from LogoHeader through the
 * navigator and bring the first screen back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { pressFound } from '@/test/press';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

import { ACTION_BAR_IMAGE } from './constants';
import { HeaderCloseButton } from './HeaderCloseButton';
import { HeaderLogo } from './HeaderLogo';
import { LOGO_HEADER_IMAGE, LogoHeader } from './LogoHeader';

describe('HeaderLogo', () => {
  it('shows the remote product logo and falls back to the carried one in the same box', () => {
    render(<HeaderLogo style={{ width: 106, height: 24, opacity: 0 }} />);
    const remote = screen.getByTestId('headerLogo.remote');
    expect(remote.props.source).toEqual({ uri: ACTION_BAR_IMAGE });

    // No picture is really loaded in the test, so the failure is fired by hand; it makes the
    // component swap the remote image for the carried one.
    fireEvent(remote, 'error', { nativeEvent: { error: 'offline' } });
    const carried = screen.getByTestId('headerLogo.carried');
    expect(carried.props.source).not.toEqual({ uri: ACTION_BAR_IMAGE });
    // The caller's whole style must carry over to the fallback, including an opacity of 0, so the
    // swap changes neither the box nor a fade in progress.
    expect(StyleSheet.flatten(carried.props.style)).toMatchObject({
      width: 106,
      height: 24,
      opacity: 0,
    });
  });
});

describe('HeaderCloseButton', () => {
  it('takes the navigator back', () => {
    // The button needs nothing from its navigator but goBack, so a one-method stub is enough.
    const navigation = { goBack: jest.fn() };
    render(<HeaderCloseButton navigation={navigation} />);
    fireEvent.press(screen.getByText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('LogoHeader', () => {
  // Both screens take no parameters, which lets navigate('MyProfile') be called with the name
  // alone.
  type Params = { Notifications: undefined; MyProfile: undefined };
  const Stack = createStackNavigator<Params>();

  it('returns from the profile to the notifications screen on "Close"', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notifications">
            {({ navigation }) => (
              <Button title="Open profile" onPress={() => navigation.navigate('MyProfile')} />
            )}
          </Stack.Screen>
          <Stack.Screen
            name="MyProfile"
            options={({ navigation }) => ({ header: () => <LogoHeader navigation={navigation} /> })}
          >
            {() => <Text>Profile body</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await pressFound(() => screen.getByText('Open profile'));
    // The find queries wait for the screen change to be drawn; a get query would look once and
    // could run too early.
    expect(await screen.findByText('Profile body')).toBeTruthy();
    expect(screen.getByTestId('logoHeader.logo').props.source).toEqual({ uri: LOGO_HEADER_IMAGE });

    fireEvent.press(screen.getByText('Close'));
    // Wait for the first screen before checking that the profile is gone, because queryByText
    // looks only once.
    await screen.findByText('Open profile');
    expect(screen.queryByText('Profile body')).toBeNull();
  });
});
