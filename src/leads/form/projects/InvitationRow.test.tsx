/*
 * Checks the Accept / Reject row: each answer posts once to its own path, shows its own spinner,
 * and calls onDone when its reply is in. Held replies make the running state visible and let two
 * requests overlap. The failure cases show that onDone does not depend on success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EXPIRED } from '@/core/kit/constants';
import { alertTexts } from '@/platform/alerts/fake';

import { answerRequests, heldReply } from './fakeRequests';
import { ProjectInvitationAnswer } from './InvitationRow';

// Hoisted above the imports by Jest, so the row's services load with the mocked stockAPI.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * Both paths carry the leadId 3 used in every render below.
 */
const ACCEPT = '/lead/3/acceptInvitation';
const REJECT = '/lead/3/rejectInvitation';

describe('answering an invitation', () => {
  it.each([
    ['accept', ACCEPT],
    ['reject', REJECT],
  ])('%s: spinner while it runs, one request, then the status reloads', async (answer, path) => {
    const reply = heldReply({ ok: true });
    const api = answerRequests({ [path]: reply.answer });
    const onDone = jest.fn();
    render(<ProjectInvitationAnswer leadId={3} onDone={onDone} />);

    fireEvent.press(screen.getByTestId(`invitation.${answer}`));
    // A repeated press of the same answer while its reply is held; the call list below must still
    // have one entry.
    fireEvent.press(screen.getByTestId(`invitation.${answer}`));
    expect(screen.getByTestId(`invitation.${answer}.spinner`)).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();

    await act(async () => reply.release());
    expect(api.calls()).toEqual([['post', path, {}]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`invitation.${answer}.spinner`)).toBeNull();
  });

  // The guard works per answer, not per row, so pressing Reject during a running Accept sends a
  // second request.
  it('sends both answers when both are pressed before the first returns', async () => {
    const accepted = heldReply({ ok: true });
    const rejected = heldReply({ ok: true });
    const api = answerRequests({ [ACCEPT]: accepted.answer, [REJECT]: rejected.answer });
    const onDone = jest.fn();
    render(<ProjectInvitationAnswer leadId={3} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('invitation.accept'));
    fireEvent.press(screen.getByTestId('invitation.reject'));
    await act(async () => {
      accepted.release();
      rejected.release();
    });
    // Compares the URLs in the order of the presses; the two replies then lead to two onDone
    // calls, one per request.
    expect(api.calls().map(([, url]) => url)).toEqual([ACCEPT, REJECT]);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  // A forced sign-out raises no alert while false does, yet both must end in one onDone call.
  it.each([
    ['false', false, ['Oops! something went wrong!']],
    ['a forced sign-out', EXPIRED, []],
  ])('after %s the status still reloads', async (_case, result, messages) => {
    answerRequests({ [ACCEPT]: result });
    const onDone = jest.fn();
    render(<ProjectInvitationAnswer leadId={3} onDone={onDone} />);
    await act(async () => fireEvent.press(screen.getByTestId('invitation.accept')));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual(messages);
  });
});
