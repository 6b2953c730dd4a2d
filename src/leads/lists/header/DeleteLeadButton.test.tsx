/*
 * Exercises the delete button together with its real modal, with only the request function mocked.
 * Each case chooses the reply, presses through the question and then checks four effects: whether
 * the modal is open, whether the detail was left, how many refresh events were sent and which
 * alerts appeared. The event bus is the real one, so the listener has to be removed after each
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';
import { appEvents } from '@/core/events';
import { EXPIRED } from '@/core/kit/constants';
import { alertTexts } from '@/platform/alerts/fake';

import { DeleteLeadButton } from './DeleteLeadButton';
import { DELETE_LEAD_QUESTION } from './DeleteLeadModal';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
/**
 * The same mock under a typed name, so replies can be set without a cast in each case.
 */
const send = stockAPI as jest.MockedFunction<typeof stockAPI>;

let refreshed = 0;
let stopListening: () => void = () => undefined;
// The reset also drops the reply set by the previous case, so none of them can pass on a leftover
// answer.
beforeEach(() => {
  send.mockReset();
  refreshed = 0;
  stopListening = appEvents.on('Refresh:Lead', () => {
    refreshed += 1;
  });
});
// A listener left behind would add to the same counter, and one event would then count twice.
afterEach(() => stopListening());

function renderButton(params?: { id?: number | string | null }) {
  const navigation = { goBack: jest.fn() };
  render(<DeleteLeadButton navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * The question's text serves as the sign that the modal is open, because it is shown in both the
 * idle and the busy state.
 */
const modalOpen = () => screen.queryByText(DELETE_LEAD_QUESTION) !== null;

describe('the lead detail\u2019s delete button', () => {
  // Covers the ways an id can be missing: no parameters at all, no id in them, null and an empty
  // string.
  it.each([[undefined], [{}], [{ id: null }], [{ id: '' }]])(
    'is absent without a lead id (%p)',
    (params) => {
      renderButton(params);
      expect(screen.queryByTestId('deleteLead.button')).toBeNull();
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('asks first; the card keeps the question, the backdrop, cross and Cancel close it', () => {
    renderButton({ id: 31 });
    expect(modalOpen()).toBe(false);
    // Each round opens the modal anew, presses the card to show that it stays, and then closes it
    // by one of the three ways.
    for (const closer of ['deleteLead.backdrop', 'deleteLead.close', 'deleteLead.cancel']) {
      fireEvent.press(screen.getByTestId('deleteLead.button'));
      fireEvent.press(screen.getByTestId('deleteLead.card'));
      expect(modalOpen()).toBe(true);
      fireEvent.press(screen.getByTestId(closer));
      expect(modalOpen()).toBe(false);
    }
    expect(send).not.toHaveBeenCalled();
  });

  it('marks the lead as deleted, tells the lists to reload and leaves the detail', async () => {
    send.mockResolvedValue({ lead_id: 31 });
    const navigation = renderButton({ id: 31 });
    fireEvent.press(screen.getByTestId('deleteLead.button'));
    // The async act waits for the mocked reply and the state updates that follow it.
    await act(async () => fireEvent.press(screen.getByTestId('deleteLead.confirm')));

    expect(send).toHaveBeenCalledWith({ lead_id: 31 }, 'post', '/lead/markAsDelete');
    expect(refreshed).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(modalOpen()).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  // The replies fall into two groups: false and 501 are told to the user, while EXPIRED and
  // undefined end silently. All four close the modal, send no refresh and keep the detail open.
  it.each([
    ['a refusal', false, ['Oops! something went wrong!']],
    ['a server error', 501, ['Oops! something went wrong!']],
    ['a sign-out', EXPIRED, []],
    ['a reply already told by its own alert', undefined, []],
  ])('after %s closes the modal and stays on the detail', async (_case, reply, told) => {
    send.mockResolvedValue(reply);
    const navigation = renderButton({ id: 31 });
    fireEvent.press(screen.getByTestId('deleteLead.button'));
    await act(async () => fireEvent.press(screen.getByTestId('deleteLead.confirm')));

    expect(modalOpen()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refreshed).toBe(0);
    expect(alertTexts()).toEqual(told);
  });

  it('ignores every close request and a second press while deleting', async () => {
    // Keeps the promise's resolver, so the request stays open until the case answers it and the
    // busy state can be examined.
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = renderButton({ id: 31 });
    fireEvent.press(screen.getByTestId('deleteLead.button'));
    fireEvent.press(screen.getByTestId('deleteLead.confirm'));

    expect(screen.getByTestId('deleteLead.busy')).toBeTruthy();
    // The confirm button is replaced while deleting, so there is nothing left for a second press
    // to hit.
    expect(screen.queryByTestId('deleteLead.confirm')).toBeNull();
    for (const closer of ['deleteLead.backdrop', 'deleteLead.close', 'deleteLead.cancel']) {
      fireEvent.press(screen.getByTestId(closer));
      expect(modalOpen()).toBe(true);
    }
    // Stands for the system's back action, which reaches the modal by its own callback and not
    // through a press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(modalOpen()).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);

    // The same modal that refused to close now goes away by itself once the reply arrives.
    await act(async () => answer({ lead_id: 31 }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(modalOpen()).toBe(false);
  });
});
