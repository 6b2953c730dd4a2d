/*
 * Tests the delete button by itself, with a mocked API call and fake alerts whose buttons the
 * tests press. The cases follow the path from the question to the request, then to leaving the
 * form or staying on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { alertsShown, pressAlertButton } from '@/platform/alerts/fake';

import { DELETE_QUESTION, LeadDeleteButton } from './LeadDeleteButton';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = stockAPI as jest.MockedFunction<typeof stockAPI>;

// Clears the calls and also the reply set by the previous test, so call counts start at zero.
beforeEach(() => send.mockReset());

function renderButton() {
  const navigation = { goBack: jest.fn() };
  render(<LeadDeleteButton lead_id={31} navigation={navigation} />);
  return navigation;
}

/**
 * Two steps, as for a user: the icon opens the question, and its Delete button starts the request.
 * The async `act` lets a reply that is ready settle.
 */
async function confirmDelete() {
  fireEvent.press(screen.getByTestId('lead.delete'));
  await act(async () => pressAlertButton('Delete'));
}

describe('deleting a lead', () => {
  it('asks first and sends nothing on Cancel', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('lead.delete'));

    expect(alertsShown()[0]).toMatchObject({
      title: 'Confirmation',
      message: DELETE_QUESTION,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    pressAlertButton('Cancel');
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s a touch outside the question closes it: %p', (os, cancelable) => {
    // `Platform.OS` is replaced for one case and put back in `finally`. `configurable: true` is
    // needed so that the property can be defined again.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderButton();
      fireEvent.press(screen.getByTestId('lead.delete'));
      expect(alertsShown()[0].cancelable).toBe(cancelable);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('marks the lead as deleted and leaves the form', async () => {
    send.mockResolvedValue({ lead_id: 31 });
    const navigation = renderButton();

    await confirmDelete();

    expect(send).toHaveBeenCalledWith({ lead_id: 31 }, 'post', '/lead/markAsDelete');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // None of these replies counts as a payload, although 501 and "EXPIRED" are truthy, so a plain
  // truth check would not be enough.
  it.each([
    ['a refusal', false],
    ['no reply', undefined],
    ['a server error', 501],
    ['a sign-out', 'EXPIRED'],
  ])('after %s stays on the form with the button ready again', async (_case, reply) => {
    send.mockResolvedValue(reply);
    const navigation = renderButton();

    await confirmDelete();

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lead.deleting')).toBeNull();
    // The one alert is the question itself; the failure adds none here. The second round then
    // proves the button is enabled again, as the call count reaches 2.
    expect(alertsShown()).toHaveLength(1);
    await confirmDelete();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in place of the icon while the request runs', async () => {
    // Keeps the promise's resolve function, so the test decides when the reply arrives and can
    // look at the spinner before that.
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderButton();

    await confirmDelete();
    expect(screen.getByTestId('lead.deleting')).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.queryByTestId('lead.deleting')).toBeNull();
  });
});
