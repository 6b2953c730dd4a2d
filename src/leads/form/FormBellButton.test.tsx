/*
 * Tests the bell button through the whole lead form, from the press to the request, the sound and
 * the alert. A canned server answers the API calls and a fake sound service records what is
 * played. The cases cover a ring the server accepts, one it refuses, and a lead that is not won.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import type { LeadRecord } from '@/leads/leadTypes';
import { alertTexts } from '@/platform/alerts/fake';
import { setSoundService } from '@/platform/sound';
import { createFakeSound } from '@/platform/sound/fake';
import { renderWithProviders } from '@/test/render';

import { AddLeadScreen } from './AddLeadScreen';
import { cannedServer, signInAs } from './testing';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Won and not yet rung, the combination for which the button is expected; the last test overrides
 * the won fields.
 */
const wonLead: LeadRecord = {
  id: 5,
  lead_title: 'Fleet tracking',
  lead_status: { id: 6, name: 'Closed' },
  is_won: 1,
  is_bell_ringed: 0,
  account: { id: 1, name: 'Nordlys' },
  contact_company: { id: 7, company_name: 'Fjord Fisk AS' },
  assignedTo: { id: 4, name_without_initials: 'Mads Manager' },
};

function renderForm(lead: LeadRecord) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'AddLead-1', name: 'AddLead', params: { data: lead } },
  };
  return renderWithProviders(<AddLeadScreen {...(props as any)} />, { withNavigation: false });
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('leadForm.busy')).toBeNull());

describe("the form's own bell", () => {
  // The bell is expected to sound in both rows, so a failed request costs an alert and not the
  // sound. After a failure the button must stay for another try.
  it.each`
    case                     | reply          | alerts                          | stillOffered
    ${'the server rings it'} | ${[{ id: 5 }]} | ${[]}                           | ${false}
    ${'the request fails'}   | ${false}       | ${['Failed to ring the bell.']} | ${true}
  `('plays the bell when $case', async ({ reply, alerts, stillOffered }) => {
    const sound = createFakeSound();
    // The replaced service is put back in `finally`, so a failing expectation does not leave the
    // fake in place for later tests.
    const previous = setSoundService(sound);
    try {
      await signInAs('MANAGER', { userId: 4 });
      // The `getLead` reply already says the bell has rung, which fits the button being gone after
      // an accepted ring.
      const server = cannedServer({
        '*/project/myStatus': { status: 'owner' },
        '*/getLead': { ...wonLead, is_bell_ringed: 1 },
        '/lead/update': reply,
      });
      jest.mocked(stockAPI).mockImplementation(server.answer);
      renderForm(wonLead);
      await loaded();
      await waitFor(() => expect(screen.getByTestId('leadForm.ringBell')).toBeTruthy());

      // The async `act` lets the promises started by the press settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('leadForm.ringBell'));
      });
      await loaded();

      expect(sound.played).toEqual(['ring']);
      // `company_id` is 7, the contact company, and not 1, the account.
      expect(server.sent.find((s) => s.url === '/lead/update')?.body).toEqual({
        is_bell_ringed: 1,
        id: 5,
        user_id: 4,
        company_id: 7,
      });
      await waitFor(() => expect(alertTexts()).toEqual(alerts));
      expect(screen.queryByTestId('leadForm.ringBell') !== null).toBe(stillOffered);
    } finally {
      setSoundService(previous);
    }
  });

  it('is not offered before the lead is won', async () => {
    await signInAs('MANAGER', { userId: 4 });
    const server = cannedServer({ '*/project/myStatus': { status: 'owner' } });
    jest.mocked(stockAPI).mockImplementation(server.answer);
    renderForm({ ...wonLead, is_won: null, lead_status: { id: 4 } });
    await loaded();
    expect(screen.queryByTestId('leadForm.ringBell')).toBeNull();
  });
});
