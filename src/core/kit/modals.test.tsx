/*
 * Renders the three modals through React Native Testing Library and checks what they draw, how
 * they size themselves and which callbacks they fire; a last table pins the emoji-to-code
 * conversion. Time is faked for each test, so an animation moves on only when the test advances
 * the clock. Elements are found by testID, or by component type where a test must call a prop
 * directly. The emoji keyboard arrives asynchronously, so the tests that read its props wait for
 * it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

import { AnimatedModal } from './AnimatedModal';
import { unifiedCode } from './emojiCode';
import { EmojiPickerModal } from './EmojiPickerModal';
import { TitledModal } from './TitledModal';

// Installed before a test renders, so timers started by a component land on the fake clock that
// finishAnimations moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by expiring timers are rendered before the next check.
 * An exit animation has to be over within these 1100 ms, or the removal check below fails.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1100));

describe('AnimatedModal', () => {
  it('shows its content while visible and removes it after the exit animation', () => {
    const { rerender } = render(
      <AnimatedModal visible>
        <Text>Body</Text>
      </AnimatedModal>,
    );
    finishAnimations();
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();

    rerender(
      <AnimatedModal visible={false}>
        <Text>Body</Text>
      </AnimatedModal>,
    );
    // Still drawn while it zooms out.
    expect(screen.getByText('Body')).toBeTruthy();
    finishAnimations();
    // queryByText gives null for a missing element, where getByText would throw before the
    // expectation could run.
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(
      <AnimatedModal visible={false}>
        <Text>Body</Text>
      </AnimatedModal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('stays open on a backdrop press or the back button unless the caller handles them', () => {
    render(
      <AnimatedModal visible>
        <Text>Body</Text>
      </AnimatedModal>,
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    // React Native calls onRequestClose for the Android back button, so calling the prop on the
    // Modal stands in for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // A modal that had started to close would still show its body here, so the check means
    // something only after the exit time has passed.
    finishAnimations();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('darkens the backdrop to 0.8 black by default', () => {
    render(<AnimatedModal visible />);
    finishAnimations();
    // The style prop may be a nested array; flatten merges it into one object, with later entries
    // winning, so single values can be compared.
    const backdrop = StyleSheet.flatten(screen.getByTestId('modal.shade').props.style);
    expect(backdrop).toMatchObject({ backgroundColor: '#000', opacity: 0.8 });
  });

  // Only some settings are given: the testID changes the prefix of the inner ids to "quick", the
  // opacity drops to 0.5, and the colour that was left out must still be the default #000.
  it('takes its settings one by one from FancyProps', () => {
    const onBackdropPress = jest.fn();
    render(
      <AnimatedModal
        visible
        FancyProps={{ testID: 'quick', backdropOpacity: 0.5, onBackdropPress }}
      >
        <Text>Body</Text>
      </AnimatedModal>,
    );
    finishAnimations();
    fireEvent.press(screen.getByTestId('quick.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    const backdrop = StyleSheet.flatten(screen.getByTestId('quick.shade').props.style);
    expect(backdrop).toMatchObject({ backgroundColor: '#000', opacity: 0.5 });
  });
});

describe('TitledModal', () => {
  // A function and not a value, because the card exists only after the test has rendered it.
  const card = () => StyleSheet.flatten(screen.getByTestId('titledModal.card').props.style);
  let windowWidth = 0;
  // Reads the window width through the hook during the same render, so the expected card width
  // needs no fixed screen size.
  function Probe() {
    windowWidth = useWindowDimensions().width;
    return null;
  }

  it.each([
    ['defaults', {}, 350, 48],
    ['height 0', { height: 0 }, 350, 48],
    ['its own height', { height: 200 }, 200, 48],
    ['paddingHorizontal 0', { paddingHorizontal: 0 }, 350, 0],
    ['paddingHorizontal 20', { paddingHorizontal: 20 }, 350, 20],
  ])('with %s sizes its card', (_, props, height, padding) => {
    render(
      <>
        <Probe />
        <TitledModal visible title="Create project" onClose={jest.fn()} {...props} />
      </>,
    );
    // Zero is treated differently by the two settings: height 0 falls back to 350, while
    // paddingHorizontal 0 is kept and the card fills the window. With the default padding of 48
    // the card is 96 narrower than the window, with 20 it is 40 narrower.
    expect(card()).toMatchObject({ height, width: windowWidth - padding * 2 });
  });

  it('shows its title and body and calls onClose from the close glyph', () => {
    const onClose = jest.fn();
    render(
      <TitledModal visible title="Invite team" onClose={onClose}>
        <Text>Pick members</Text>
      </TitledModal>,
    );
    expect(screen.getByText('Invite team')).toBeTruthy();
    expect(screen.getByText('Pick members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titledModal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('EmojiPickerModal', () => {
  it('shows nothing and creates no picker while showPicker is false', () => {
    render(<EmojiPickerModal showPicker={false} onClick={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByTestId('emojiPicker.picker')).toBeNull();
    expect(screen.UNSAFE_queryByType(EmojiKeyboard)).toBeNull();
  });

  it('hands a choice over as its unified code and stays open', async () => {
    const onClick = jest.fn();
    render(<EmojiPickerModal showPicker onClick={onClick} onClose={jest.fn()} />);
    // The keyboard's code loads at the first opening, the loader showing meanwhile.
    expect(screen.getByTestId('loader.full')).toBeTruthy();
    // getByType throws until the keyboard has mounted, and waitFor repeats the call until it
    // succeeds.
    const keyboard = await waitFor(() => screen.UNSAFE_getByType(EmojiKeyboard));
    expect(keyboard.props).toMatchObject({ enableRecentlyUsed: true, categoryPosition: 'top' });
    // Calls the prop as the keyboard would on a tap, so the test doesn't depend on how the library
    // draws its emoji.
    act(() => keyboard.props.onEmojiSelected({ emoji: '👍', name: 'thumbs up' }));
    expect(onClick).toHaveBeenCalledWith('1F44D');
    expect(screen.getByTestId('emojiPicker.picker')).toBeTruthy();
  });

  it('lays the emoji out in six columns', async () => {
    let width = 0;
    function Probe() {
      width = useWindowDimensions().width;
      return null;
    }
    render(
      <>
        <Probe />
        <EmojiPickerModal showPicker onClick={jest.fn()} onClose={jest.fn()} />
      </>,
    );
    const { emojiSize } = (await waitFor(() => screen.UNSAFE_getByType(EmojiKeyboard))).props;
    // Holds for an emojiSize above width / 14 and up to width / 12. In a window 840 wide that is
    // above 60 and up to 70: 840 / (70 * 2) is exactly 6, while 60 would already give 7.
    expect(Math.floor(width / (emojiSize * 2))).toBe(6);
  });

  it('calls onClose from its close glyph', () => {
    const onClose = jest.fn();
    render(<EmojiPickerModal showPicker onClick={jest.fn()} onClose={onClose} />);
    // Pressed right after the first render with no wait for the keyboard, so the close glyph has
    // to be there from the start.
    fireEvent.press(screen.getByTestId('emojiPicker.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('unifiedCode', () => {
  // Codes are upper-case hex per code point, not per UTF-16 unit, joined by hyphens and padded to
  // four digits, as in 00A9. Skin tones, the variation selector FE0F and the joiner 200D are kept
  // as parts of their own.
  it.each([
    ['😀', '1F600'],
    ['❤️', '2764-FE0F'],
    ['👍🏽', '1F44D-1F3FD'],
    ['©️', '00A9-FE0F'],
    ['🇳🇴', '1F1F3-1F1F4'],
    ['👩‍💻', '1F469-200D-1F4BB'],
  ])('gives %s as %s', (emoji, code) => {
    expect(unifiedCode(emoji)).toBe(code);
  });
});
