/*
 * Mounts two placeholder routes inside the home stack, and the sample projects list by itself. The
 * route cases start from a ready-made navigation state, so they need no press on the home screen;
 * the list cases pass a bare navigate mock and check what a press selects or calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { HomeStack } from '../HomeStack';
import { ViewActivies } from './ViewActivies';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn(async () => false) }));

it.each(['ViewDashboard', 'DashboardDetails'])(
  '%s shows its own name under the title "Dashboard"',
  async (route) => {
    // Index 1 puts the tested route on top of HomeScreen. The container has to come from the test
    // because it carries this state, hence withNavigation is false.
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: route }] }}
      >
        <HomeStack />
      </NavigationContainer>,
      { withNavigation: false },
    );
    expect(await screen.findByTestId(`placeholder.${route}`)).toHaveTextContent(route);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  },
);

describe('the sample projects list', () => {
  it('highlights the pressed chip alone and keeps the five cards', () => {
    render(<ViewActivies navigation={{ navigate: jest.fn() }} />);
    expect(screen.getAllByTestId('viewActivies.card')).toHaveLength(5);
    fireEvent.press(screen.getByText('Running Projects'));
    expect(screen.getByTestId('viewActivies.chip.2')).toBeSelected();
    expect(screen.getByTestId('viewActivies.chip.1')).not.toBeSelected();
    expect(screen.getByTestId('viewActivies.chip.3')).not.toBeSelected();
    // The chip changes the selection without filtering: five cards before the press, five after.
    expect(screen.getAllByTestId('viewActivies.card')).toHaveLength(5);
  });

  it('opens the project detail without a lead id', () => {
    const navigation = { navigate: jest.fn() };
    render(<ViewActivies navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Open Research SME'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeadProjectDetails');
  });
});
