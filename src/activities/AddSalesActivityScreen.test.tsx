import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AddSalesActivityScreen, openedFor } from './AddSalesActivityScreen';

type Props = ComponentProps<typeof AddSalesActivityScreen>;

describe('the sales-activity route', () => {
  it.each([
    [{ project_id: 12, data: {} }, 'New sales activity for lead 12'],
    [{ data: { activityData: { id: 3, notes: 'Call back' } } }, 'Sales activity: Call back'],
    [{ data: { activityData: { id: 3, notes: '' } } }, 'Sales activity'],
    [undefined, 'New sales activity'],
    // Reopened from an address: the params come back as text, or without the record.
    [{ project_id: '12', data: '[object Object]' }, 'New sales activity for lead 12'],
    [{ project_id: '12' }, 'New sales activity for lead 12'],
    [{ data: null }, 'New sales activity'],
  ])('opened with %o says %p', (params, text) => {
    expect(openedFor(params as Parameters<typeof openedFor>[0])).toBe(text);
  });

  it('returns to the screen that opened it', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <AddSalesActivityScreen
        {...({
          navigation,
          route: { key: 'a', name: 'AddSalesActivity', params: { project_id: 1, data: {} } },
        } as unknown as Props)}
      />,
    );
    expect(screen.getByText('New sales activity for lead 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('salesActivity.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
