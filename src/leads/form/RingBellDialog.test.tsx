/*
 * Drives the bell dialog through its buttons, with the server call, the sound and the alerts
 * replaced by fakes. Each case picks the server's reply, opens the dialog, presses something and
 * then checks what was sent, played, shown and closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { alertsShown, alertTexts } from '@/platform/alerts/fake';
import { setSoundService } from '@/platform/sound';
import { createFakeSound } from '@/platform/sound/fake';

import type { BellData } from './formState';
import { RingTheBellModal } from './RingBellDialog';

// Jest hoists this call above the imports, so the dialog's own code also receives the fake and no
// request leaves the test.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = stockAPI as jest.MockedFunction<typeof stockAPI>;

const data: BellData = { lead_id: 31, lead_title: 'Harbour cranes', user_id: 4, company_id: 2 };

let sound: ReturnType<typeof createFakeSound>;
// The new fake sound must be in place before a render, because the dialog prepares its sound as
// soon as it mounts.
beforeEach(() => {
  send.mockReset();
  sound = createFakeSound();
  setSoundService(sound);
});

/**
 * `visible` stays true whatever the toggle does, since the toggle is a bare mock. Closing is
 * therefore checked by counting its calls, not by the dialog disappearing.
 */
function openDialog(bell: BellData | '' = data) {
  const toggle = jest.fn();
  render(<RingTheBellModal visible data={bell} toggleRingTheBellModal={toggle} />);
  return toggle;
}

/**
 * The async act waits for the promises that the press starts, so the outcome has been handled when
 * this returns.
 */
async function ring() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('bell.ring'));
  });
}

describe('the ring-the-bell dialog', () => {
  // An empty title leaves the sentence starting with a space; the second row pins that exact text.
  it.each([
    ['with a title', data, 'Harbour cranes is created and won successfully.'],
    ['without a title', { ...data, lead_title: '' }, ' is created and won successfully.'],
  ])('tells that the lead was won, %s', (_case, bell, text) => {
    openDialog(bell);
    expect(screen.getByTestId('bell.text').props.children).toBe(text);
  });

  it('prepares the bell sound when it is created', () => {
    openDialog();
    expect(sound.prepared).toEqual(['ring']);
  });

  it('marks the lead as rung, plays the bell and closes', async () => {
    send.mockResolvedValue([{ id: 31, is_bell_ringed: 1 }]);
    const toggle = openDialog();

    await ring();

    expect(send).toHaveBeenCalledWith(
      { is_bell_ringed: 1, id: 31, user_id: 4, company_id: 2 },
      'put',
      '/lead/update',
      undefined,
    );
    expect(sound.played).toEqual(['ring']);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(alertsShown()).toHaveLength(0);
  });

  // Three different replies must end the same way: false, undefined and a bare number are all
  // treated as a failure.
  it.each([
    ['a refusal', false],
    ['no reply', undefined],
    ['a server error', 501],
  ])('after %s plays the bell, says so and stays open to ring again', async (_case, reply) => {
    send.mockResolvedValue(reply);
    const toggle = openDialog();

    await ring();

    // The bell is heard even though the server did not accept the ring, so the sound does not
    // depend on the reply.
    expect(sound.played).toEqual(['ring']);
    expect(alertTexts()).toEqual(['Failed to ring the bell.']);
    expect(alertsShown()[0]).toMatchObject({ cancelable: false, buttons: [{ text: 'Ok' }] });
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('bell.ring')).toBeTruthy();
  });

  // An expired session is a third outcome, neither rung nor failed: the dialog shows no alert and
  // does not call the toggle.
  it('stops without a message when the user was signed out meanwhile', async () => {
    send.mockResolvedValue('EXPIRED');
    const toggle = openDialog();

    await ring();

    expect(alertsShown()).toHaveLength(0);
    expect(toggle).not.toHaveBeenCalled();
  });

  it('keeps its spinner while the request runs', async () => {
    // The promise executor runs at once and stores its resolve function here, which lets the test
    // decide when the request ends. The initial no-op only satisfies the type.
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openDialog();

    fireEvent.press(screen.getByTestId('bell.ring'));

    expect(screen.getByTestId('bell.loading')).toBeTruthy();
    expect(screen.queryByTestId('bell.ring')).toBeNull();
    // A failed reply is used because success would leave the spinner up; only the other outcomes
    // bring the button back.
    await act(async () => answer(false));
    expect(screen.getByTestId('bell.ring')).toBeTruthy();
  });

  it.each([
    ['the close icon', 'bell.close'],
    ['the dark layer', 'bell.dialog.backdrop'],
  ])('closes through %s without ringing', (_case, testID) => {
    const toggle = openDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(sound.played).toEqual([]);
  });
});
