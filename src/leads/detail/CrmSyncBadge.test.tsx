/*
 * Covers what the badge shows for a lead never synced, one synced successfully and one with
 * another status, and how a tap opens and closes the date. Each render starts collapsed, so the
 * date has to be asked for by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CrmSyncBadge } from './CrmSyncBadge';

/**
 * Month 2 is March, as months count from 0. The parts are local time, so reading the ISO text back
 * in the same zone gives 15:07 wherever the test runs.
 */
const time = new Date(2024, 2, 5, 15, 7).toISOString();

describe('CrmSyncBadge', () => {
  // Both forms are tried because the status has to win over the label setting.
  it.each([true, false])('draws nothing for a lead never synced (label %p)', (label) => {
    render(<CrmSyncBadge status="NOT_SYNCED" name="Northwind" time={time} label={label} />);
    expect(screen.queryByText(/Last Sync/)).toBeNull();
    expect(screen.queryByTestId('crmSync.icon')).toBeNull();
    expect(screen.queryByTestId('crmSync.toggle')).toBeNull();
  });

  it('names the CRM with the icon, and shows the date while expanded', () => {
    render(<CrmSyncBadge status="SYNCED_SUCCESS" name="Northwind" time={time} />);
    expect(screen.getByText('Last Sync with Northwind')).toBeTruthy();
    expect(screen.getByTestId('crmSync.icon')).toBeTruthy();
    expect(screen.getByTestId('crmSync.chevron.down')).toBeTruthy();
    expect(screen.queryByTestId('crmSync.time')).toBeNull();

    fireEvent.press(screen.getByTestId('crmSync.toggle'));
    expect(screen.getByText('5 March 2024 | 3.07 PM')).toBeTruthy();
    expect(screen.getByTestId('crmSync.chevron.up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('crmSync.toggle'));
    // A second press closes the date again, so the press toggles rather than only opens.
    expect(screen.queryByTestId('crmSync.time')).toBeNull();
    expect(screen.getByTestId('crmSync.chevron.down')).toBeTruthy();
  });

  it('shows another status with its text and date but no icon', () => {
    render(<CrmSyncBadge status="SYNC_FAILED" name="Northwind" time={time} />);
    expect(screen.getByText('Last Sync with Northwind')).toBeTruthy();
    expect(screen.queryByTestId('crmSync.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('crmSync.toggle'));
    expect(screen.getByText('5 March 2024 | 3.07 PM')).toBeTruthy();
  });

  it('in the compact form shows only the icon, then the date after a tap', () => {
    render(<CrmSyncBadge status="SYNC_FAILED" name="Northwind" time={time} label={false} />);
    expect(screen.queryByText(/Last Sync/)).toBeNull();
    // The chevron belongs to the label line, so the compact form has neither.
    expect(screen.queryByTestId('crmSync.chevron.down')).toBeNull();
    // The pressable area is there even though it holds nothing until the first press.
    fireEvent.press(screen.getByTestId('crmSync.toggle'));
    expect(screen.getByText('5 March 2024 | 3.07 PM')).toBeTruthy();
  });
});
