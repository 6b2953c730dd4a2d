/*
 * Drives the reaction bar through its buttons and checks both what it draws and what it sends.
 * Only `stockAPI` is mocked, so the request helpers between the bar and the network run for real.
 * `Holder` plays the parent that owns the reaction fields and feeds each `onChange` back in as
 * props. A test that sends first queues a reply with `pendingReply`, presses, looks at the bar
 * while the request is open, then hands over the reply and looks again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

import { stockAPI } from '@/core/api/stockAPI';

import { EmojiReactionBar } from './EmojiReactionBar';
import type { ReactionFields } from './newsTypes';

jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const send = jest.mocked(stockAPI);

function Holder({ start }: { start: ReactionFields }) {
  const [fields, setFields] = useState(start);
  return <EmojiReactionBar newsId={7} reactions={fields} onChange={setFields} />;
}

/** A request whose reply the test hands over when it wants. */
function pendingReply() {
  // Does nothing until the bar has sent its request: the promise executor swaps in the real
  // `resolve` only when the mock is called. A reply handed over before the press would be lost.
  let answer: (value: unknown) => void = () => undefined;
  send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // The async `act` lets the code waiting on the reply run and render before the next expectation.
  return (value: unknown) => act(async () => answer(value));
}

/**
 * `mine` is read from the presence of the own-emoji button alone. `count` is undefined when no
 * count is drawn, which differs from a drawn 0.
 */
const shown = () => ({
  top: screen.queryAllByTestId('reactions.7.top').map((node) => node.props.children),
  count: screen.queryByTestId('reactions.7.count')?.props.children,
  mine: screen.queryByTestId('reactions.7.mine') ? 'mine' : 'like',
});

/**
 * Opens the picker and calls the keyboard's callback directly, so no single emoji cell has to be
 * found and pressed.
 */
const pick = async (emoji: string) => {
  fireEvent.press(screen.getByTestId('reactions.7.like'));
  const keyboard = await waitFor(() => screen.UNSAFE_getByType(EmojiKeyboard));
  act(() => keyboard.props.onEmojiSelected({ emoji }));
};

const reply = { like_count: 3, my_imoji: '1F600', top_two: ['1F44D', '1F600'], resource_id: 7 };

// A reset also drops a queued reply that a test did not use, so it cannot answer a request of the
// next test.
beforeEach(() => send.mockReset());

describe('the reaction bar', () => {
  it('shows a post without reactions as 0 and the like icon, and no picker', () => {
    render(<Holder start={{ like_count: 0, top_two: [], my_imoji: null }} />);
    expect(shown()).toEqual({ top: [], count: 0, mine: 'like' });
    expect(screen.queryByTestId('emojiPicker.picker')).toBeNull();
  });

  it.each([
    ['a reply', reply, { top: ['👍', '😀'], count: 3, mine: 'mine' }],
    [
      'a reply without an own emoji',
      { ...reply, my_imoji: null },
      { top: ['👍', '😀'], count: 3, mine: 'like' },
    ],
    ['a failure', false, { top: ['👍'], count: 2, mine: 'like' }],
    ['a forced sign-out', 'EXPIRED', { top: ['👍'], count: 2, mine: 'like' }],
    ['a reply of another shape', { rows: [] }, { top: ['👍'], count: 2, mine: 'like' }],
  ])('shows a choice at once, then what %s says', async (_case, answer, after) => {
    // Starts without an own emoji. The last three cases must end exactly here again, which shows
    // that the early choice is taken back.
    render(<Holder start={{ like_count: 2, top_two: ['1F44D'], my_imoji: null }} />);
    const respond = pendingReply();
    await pick('😀');

    expect(screen.queryByTestId('emojiPicker.picker')).toBeNull();
    // Only the own emoji changes before the reply. The count stays 2 and the leading emoji stay as
    // they were until the server sends new ones.
    expect(shown()).toEqual({ top: ['👍'], count: 2, mine: 'mine' });
    expect(send).toHaveBeenCalledWith({ unified: '1F600' }, 'post', '/salesNews/7/updateEmoji');

    await respond(answer);
    expect(shown()).toEqual(after);
  });

  it.each([
    [
      'a reply',
      { like_count: 1, my_imoji: null, top_two: ['1F44D'], resource_id: 7 },
      { top: ['👍'], count: 1, mine: 'like' },
    ],
    ['a failure', false, { top: ['👍', '😀'], count: 2, mine: 'mine' }],
  ])('keeps the own emoji while a removal runs and then shows %s', async (_case, answer, after) => {
    render(<Holder start={{ like_count: 2, top_two: ['1F44D', '1F600'], my_imoji: '1F600' }} />);
    const respond = pendingReply();
    fireEvent.press(screen.getByTestId('reactions.7.mine'));

    expect(send).toHaveBeenCalledWith({}, 'post', '/salesNews/7/removeEmoji');
    // Unlike a choice, a removal changes nothing until it is confirmed, so a failure has nothing
    // to undo.
    expect(shown().mine).toBe('mine');
    await respond(answer);
    expect(shown()).toEqual(after);
  });

  it('ignores presses while its request runs', async () => {
    render(<Holder start={{ like_count: 1, top_two: ['1F600'], my_imoji: '1F600' }} />);
    const respond = pendingReply();
    fireEvent.press(screen.getByTestId('reactions.7.mine'));
    fireEvent.press(screen.getByTestId('reactions.7.mine'));
    // Either the disabled button or the bar's running flag is enough to stop the second press.
    expect(send).toHaveBeenCalledTimes(1);

    await respond({ like_count: 0, my_imoji: null, top_two: [], resource_id: 7 });
    // The picker opening again proves that the bar was released once the reply had arrived.
    fireEvent.press(screen.getByTestId('reactions.7.like'));
    expect(screen.getByTestId('emojiPicker.picker')).toBeTruthy();
  });

  it('closes the picker from its close icon without a request', () => {
    render(<Holder start={{ like_count: 0, top_two: [], my_imoji: null }} />);
    fireEvent.press(screen.getByTestId('reactions.7.like'));
    fireEvent.press(screen.getByTestId('emojiPicker.close'));

    expect(screen.queryByTestId('emojiPicker.picker')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    expect(shown()).toEqual({ top: [], count: 0, mine: 'like' });
  });

  it('shows no count when the post has none', () => {
    // Without `like_count` no count is drawn at all, while a count of 0 in the first test is drawn
    // as 0.
    render(<Holder start={{ my_imoji: null }} />);
    expect(shown()).toEqual({ top: [], count: undefined, mine: 'like' });
  });
});
