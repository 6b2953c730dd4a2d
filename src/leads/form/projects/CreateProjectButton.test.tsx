/*
 * Drives the create-project button through its whole course: opening the confirmation, sending the
 * conversion request, then showing either the success dialog or nothing. answerRequests supplies a
 * reply per path, and heldReply keeps one pending so that a test can look at the screen while the
 * request runs. The cases cover repeated presses, closing a dialog at an awkward moment, and
 * results that must leave the lead alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EXPIRED } from '@/core/kit/constants';
import { alertTexts } from '@/platform/alerts/fake';

import { CreateProjectButton } from './CreateProjectButton';
import { answerRequests, heldReply } from './fakeRequests';

// Jest hoists this call above the imports, so the modules loaded by the component already get the
// mocked stockAPI.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));

/**
 * The 12 in this path is the leadId that renderButton passes; change both together.
 */
const CONVERT = '/lead/12/convertLeadToProject';

/**
 * onClose is left out on purpose of the cases below: closing the success dialog then falls back to
 * onView.
 */
function renderButton() {
  const onView = jest.fn();
  render(<CreateProjectButton leadId={12} onView={onView} />);
  return onView;
}

const openConfirmation = () => fireEvent.press(screen.getByTestId('project.create'));

describe('turning a lead into a project', () => {
  it('asks first, sends one request for two quick presses, then offers to view the project', async () => {
    const reply = heldReply({ id: 12, is_project: true });
    const api = answerRequests({ [CONVERT]: reply.answer });
    const onView = renderButton();

    openConfirmation();
    expect(screen.getByTestId('project.confirm')).toHaveTextContent(
      /This lead will be moved to the project and you can add team members/,
    );
    // The second press lands while the reply is still held, so it must add no request; the call
    // list below holds exactly one entry.
    fireEvent.press(screen.getByTestId('project.continue'));
    fireEvent.press(screen.getByTestId('project.continue'));
    expect(screen.getByTestId('project.continue.spinner')).toBeTruthy();

    // Releasing inside act lets the code after the await update the state before the checks. The
    // confirmation is gone at once, while the success dialog comes after a timer, hence
    // findByTestId further down.
    await act(async () => reply.release());
    expect(api.calls()).toEqual([['post', CONVERT, {}]]);
    expect(screen.queryByTestId('project.confirm')).toBeNull();

    expect(await screen.findByTestId('project.created')).toHaveTextContent(
      /Congratulations!.*The Project is created successfully!.*You can add team members and collaborate\./,
    );
    // Success alone must not reload anything; onView waits for the user's press.
    expect(onView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('project.view'));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('project.created')).toBeNull();
  });

  it('reloads the lead when the success dialog is closed by its close glyph', async () => {
    answerRequests({ [CONVERT]: { id: 12 } });
    const onView = renderButton();
    openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('project.continue')));
    await screen.findByTestId('project.created');

    fireEvent.press(screen.getByTestId('titledModal.close'));
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('still opens the success dialog when the confirmation was closed during the request', async () => {
    const reply = heldReply({ id: 12 });
    answerRequests({ [CONVERT]: reply.answer });
    renderButton();
    openConfirmation();
    fireEvent.press(screen.getByTestId('project.continue'));
    // Closing hides the dialog but does not cancel the request, whose result still arrives.
    fireEvent.press(screen.getByTestId('titledModal.close'));
    expect(screen.queryByTestId('project.confirm')).toBeNull();

    // Opened again while the request runs, Continue still shows it running.
    openConfirmation();
    expect(screen.getByTestId('project.continue.spinner')).toBeTruthy();
    await act(async () => reply.release());
    expect(await screen.findByTestId('project.created')).toBeTruthy();
  });

  // Each row gives the reply and the alerts it must cause: false and 501 are told to the user,
  // EXPIRED and undefined stay silent.
  it.each([
    ['false', false, ['Oops! something went wrong!']],
    ['501', 501, ['Oops! something went wrong!']],
    ['a forced sign-out', EXPIRED, []],
    ['nothing (406, already told)', undefined, []],
  ])('after %s the lead stays as it is', async (_case, result, messages) => {
    answerRequests({ [CONVERT]: result });
    const onView = renderButton();
    openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('project.continue')));
    // Real time has to pass here: 150 ms outlasts the component's 100 ms delay, so a success
    // dialog scheduled by mistake would be visible to the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(screen.queryByTestId('project.confirm')).toBeNull();
    expect(screen.queryByTestId('project.created')).toBeNull();
    expect(screen.getByTestId('project.create')).toBeTruthy();
    expect(alertTexts()).toEqual(messages);
    expect(onView).not.toHaveBeenCalled();
  });
});
