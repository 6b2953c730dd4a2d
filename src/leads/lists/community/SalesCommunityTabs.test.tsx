/*
 * Renders the tabs with a mocked API and checks that an empty reply reaches the list and which
 * path was requested.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { renderWithProviders } from '@/test/render';

import { SalesCommunityTabs } from './SalesCommunityTabs';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

it('shows the ongoing sales list in its one tab, in a navigation tree of its own', async () => {
  jest.mocked(stockAPI).mockResolvedValue({ rows: [], count: 0 });
  renderWithProviders(<SalesCommunityTabs screenProps={{ navigate: jest.fn() }} />);
  expect(screen.getByTestId('communityTabs.sales')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('ongoing.empty')).toBeTruthy());
  // The path is the third argument of the first call, so a change in stockAPI's argument order
  // breaks this line.
  expect(jest.mocked(stockAPI).mock.calls[0][2]).toBe('/lead/getList');
});
