/*
 * Opens the additional details fields with a closing date already held and works the date picker
 * through open and confirm. The box text, the picker's starting day and the value written back
 * must all name the same day. The form state lives in a test context, so reading it again after
 * the press shows what confirming stored.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LeadRecord } from '@/leads/leadTypes';

import { deriveConditions } from '../conditions';
import { baseTabs } from '../tabs';
import { testFormContext } from '../testFormContext';
import { AdditionalFields } from './AdditionalFields';

const lead = {
  id: 12,
  lead_title: 'Ferry refit',
  lead_status: { id: 2, name: 'Lead' },
  assignedTo: { id: 4 },
  account: { id: 1, name: 'Nordlys' },
} as LeadRecord;

describe('the closing date on iOS', () => {
  const original = Platform.OS;
  // The platform is read while the fields render and when a day is picked, so it has to be iOS
  // before both.
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    Platform.OS = original;
  });

  // The held value is the day's UTC midnight; west of UTC that instant falls on the day before.
  it('starts the picker on the held day, and confirming it keeps that day', () => {
    const held = new Date('2027-03-01T00:00:00.000Z');
    const ctx = testFormContext(
      {
        licenceType: { actual_name: 'MANAGER' },
        userId: 4,
        homeOrg: '1',
        expected_closing_date: held,
      },
      { data: lead },
    );
    const state = ctx.get();
    render(
      <AdditionalFields state={state} ctx={ctx} c={deriveConditions(state, baseTabs(lead), '2')} />,
    );
    expect(screen.getByText('2027-03-01')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leadForm.closingDate.open'));
    const start: Date = screen.UNSAFE_getByType(DateTimePicker).props.value;
    // The picker works in local time, so the local getters are compared. Months count from 0,
    // which makes 2 March.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2027, 2, 1]);

    fireEvent.press(screen.getByTestId('leadForm.closingDate.confirm'));
    expect(ctx.get().expected_closing_date).toEqual(held);
  });
});
