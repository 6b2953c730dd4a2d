/*
 * Presses each home list link and checks that it makes exactly one navigate call with the expected
 * arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeListLinks } from './HomeListLinks';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockReset());

describe('HomeListLinks', () => {
  it.each([
    ['home.leads', ['Leads', { tab: '' }]],
    ['home.allproject', ['ProjectCardView']],
  ])('%s opens its list', (testID, call) => {
    render(<HomeListLinks />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate.mock.calls).toEqual([call]);
  });
});
