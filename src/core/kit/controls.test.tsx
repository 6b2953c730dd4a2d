/*
 * Renders the kit's small controls and checks what a user would see or cause: a section that opens
 * and closes, a switch, a row of tabs and a form title. The section keeps its own open state,
 * while the switch and the tab row are driven by their caller, so their tests either hold the
 * value in a small owner component or pass a mock that ignores it. Animation and time are replaced
 * per group, which lets end positions and retries be read straight after an event.
 */
import { AntDesign } from './icons/families';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';
import { FormTitle } from './FormTitle';
import { RETRY_SCROLL_MS, ScrollableTabBar, type TabId } from './ScrollableTabBar';
import { KNOB_TRAVEL, ToggleSwitch } from './ToggleSwitch';
import { FONTS } from './theme';

describe('CollapsibleSection', () => {
  // UNSAFE_getByType throws unless the tree holds exactly one AntDesign, so this works only while
  // a single section is rendered.
  const glyph = () => screen.UNSAFE_getByType(AntDesign).props.name;

  it('starts closed and opens and closes on presses of its header', () => {
    render(
      <CollapsibleSection label="Contact info">
        <Text>Phone</Text>
      </CollapsibleSection>,
    );
    expect(screen.getByText('Contact info')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(glyph()).toBe('plus');

    fireEvent.press(screen.getByText('Contact info'));
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(glyph()).toBe('minus');

    fireEvent.press(screen.getByText('Contact info'));
    expect(screen.queryByText('Phone')).toBeNull();
    expect(glyph()).toBe('plus');
  });

  it('opens to an empty area when it has no content', () => {
    render(<CollapsibleSection label="Notes" />);
    fireEvent.press(screen.getByTestId('collapsible.header'));
    // The content area itself must exist even with nothing in it: getByTestId would throw if the
    // section skipped drawing it.
    expect(screen.getByTestId('collapsible.content').children).toHaveLength(0);
    expect(glyph()).toBe('minus');
  });

  it('lays the caller styles over its own', () => {
    render(
      <CollapsibleSection
        label="Notes"
        style={{ borderRadius: 0 }}
        titleStyle={{ color: 'red' }}
      />,
    );
    // The caller changes only the radius; the border width of 0.5 must survive, which shows that
    // the styles are merged and not replaced.
    expect(StyleSheet.flatten(screen.getByTestId('collapsible.header').props.style)).toMatchObject({
      borderRadius: 0,
      borderWidth: 0.5,
    });
    expect(StyleSheet.flatten(screen.getByText('Notes').props.style)).toMatchObject({
      color: 'red',
      // Bold is drawn with the bold face of the app's font.
      fontFamily: FONTS.bold,
    });
  });
});

describe('ToggleSwitch', () => {
  // Animations run on the native layer, out of the test's sight: land each one at once.
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const land = () => (value as Animated.Value).setValue(config.toValue as number);
      return {
        start: (done) => (land(), done?.({ finished: true })),
        stop: jest.fn(),
        reset: jest.fn(),
      };
    });
  });
  afterEach(() => timing.mockRestore());

  // Reads the first entry of the transform list, so translateX has to stay first there for these
  // tests to find the knob's offset.
  const knobX = () => {
    const style = StyleSheet.flatten(screen.getByTestId('toggle.knob').props.style);
    return (style.transform as { translateX: number }[])[0].translateX;
  };
  const onOpacity = () => StyleSheet.flatten(screen.getByTestId('toggle.on').props.style).opacity;

  // Plays the caller that accepts each request: the switch writes into this state, and pressing
  // "flip" changes the same state without going through the switch.
  function Owned({ start = false, disable = false }) {
    const [value, setValue] = useState(start);
    return (
      <>
        <ToggleSwitch value={value} setValue={setValue} disable={disable} />
        <Text onPress={() => setValue((v) => !v)}>flip</Text>
      </>
    );
  }

  it('asks for the opposite value and moves once the caller gives it', () => {
    render(<Owned />);
    expect([knobX(), onOpacity()]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(true);
    expect([knobX(), onOpacity()]).toEqual([KNOB_TRAVEL, 1]);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect([knobX(), onOpacity()]).toEqual([0, 0]);
  });

  // Each row holds the value and the arguments of one setValue call. The value never changes here,
  // so with false two presses give [[true], [true]]: the second press asks for true again, and the
  // knob does not move.
  it.each([
    [false, [true]],
    [true, [false]],
  ])('with value %s reports %j and stays when the caller ignores it', (value, calls) => {
    const setValue = jest.fn();
    render(<ToggleSwitch value={value} setValue={setValue} />);
    const before = knobX();
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(setValue.mock.calls).toEqual([calls, calls]);
    expect(knobX()).toBe(before);
  });

  // Disabling blocks only the user's own press; a value changed by the caller still moves the knob
  // to the end of its travel.
  it('ignores presses while disabled but follows a new value from its caller', () => {
    render(<Owned disable />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(knobX()).toBe(0);
    fireEvent.press(screen.getByText('flip'));
    expect(knobX()).toBe(KNOB_TRAVEL);
  });
});

describe('ScrollableTabBar', () => {
  const tabs = [
    { id: 1, label: 'Basic info' },
    { id: 2, label: 'Notes' },
    { id: 3, label: 'Documents' },
  ];
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers go in before any render, so the retry timer of the tab row runs only when a test
    // advances the clock.
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // When the prototype already carries a mock, spyOn returns that one together with its earlier
    // calls, so the count is cleared before each test.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    scrollTo.mockRestore();
  });

  // The test renderer computes no layout, so a tab's position reaches the row only through this
  // hand-fired event. The tests vary x alone; the other measures are fixed.
  const layOut = (id: TabId, x: number) =>
    fireEvent(screen.getByTestId(`tabbar.tab.${id}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 80, height: 30 } },
    });
  // Uses queryAll so that a row with no selected tab gives an empty list instead of throwing.
  const selected = () =>
    screen.queryAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);

  // The list's ids are numbers, yet a tabID given as text must select the same tab, and that tab
  // alone.
  it.each<[string, TabId]>([
    ['the number 2', 2],
    ['the text "2"', '2'],
  ])('selects the tab with id 2 when given %s', (_, tabID) => {
    render(<ScrollableTabBar list={tabs} tabID={tabID} setTabID={jest.fn()} />);
    expect(selected()).toHaveLength(1);
    expect(selected()[0].props.testID).toBe('tabbar.tab.2');
  });

  // Tabs are laid out after the row's inset of 15, which the scroll leaves in view.
  it('reports the pressed tab and scrolls it to the left edge', () => {
    const setTabID = jest.fn();
    render(<ScrollableTabBar list={tabs} tabID={1} setTabID={setTabID} />);
    layOut(1, 15);
    layOut(2, 105);
    layOut(3, 195);
    // Drops scrolls caused by mounting and layout, so the checks below can be met only by scrolls
    // that follow the presses.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Documents'));
    expect(setTabID).toHaveBeenCalledWith(3);
    // The third tab starts at 195, and 195 - 15 = 180.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 180, y: 0, animated: true });
    // The mock setter left tabID at 1, so this presses the tab that is already selected: it still
    // scrolls, to 15 - 15 = 0.
    fireEvent.press(screen.getByText(tabs[0].label));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('scrolls to a selected tab again every 500 ms until it has been laid out', () => {
    render(<ScrollableTabBar list={tabs} tabID="3" setTabID={jest.fn()} />);
    // Three retry periods pass with no known position, and none of them may scroll.
    act(() => jest.advanceTimersByTime(RETRY_SCROLL_MS * 3));
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(3, 195);
    act(() => jest.advanceTimersByTime(RETRY_SCROLL_MS));
    // Exactly one scroll may result from the layout and the following period together; a retry
    // that kept running would show up as more.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 180, y: 0, animated: true });
  });

  it('follows a new selection from its caller', () => {
    const { rerender } = render(<ScrollableTabBar list={tabs} tabID={1} setTabID={jest.fn()} />);
    layOut(2, 105);
    // No timer is advanced after the new tabID, so the scroll has to come with the redraw itself:
    // 105 - 15 = 90.
    rerender(<ScrollableTabBar list={tabs} tabID={2} setTabID={jest.fn()} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 90, y: 0, animated: true });
  });

  // In both rows no tab matches tabID, so nothing is selected and two retry periods pass without a
  // scroll.
  it.each<[string, TabId[], TabId]>([
    ['an empty list', [], 1],
    ['an id no tab carries', [1, 2], 9],
  ])('stays put with %s', (_, ids, tabID) => {
    const list = ids.map((id) => ({ id, label: `Tab ${id}` }));
    render(<ScrollableTabBar list={list} tabID={tabID} setTabID={jest.fn()} />);
    act(() => jest.advanceTimersByTime(RETRY_SCROLL_MS * 2));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(selected()).toHaveLength(0);
  });
});

describe('FormTitle', () => {
  // The text node keeps "new task" unchanged; the capitals come from the style alone, which is why
  // the lookup uses the lower-case title.
  it('shows the title as given, drawn with capitalised words', () => {
    render(<FormTitle title="new task" />);
    const title = screen.getByText('new task');
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('capitalize');
  });
});
