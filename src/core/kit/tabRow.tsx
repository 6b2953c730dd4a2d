import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Wait before scrolling again to a tab the row has not laid out yet. */
export const RETRY_SCROLL_MS = 500;

type Options = {
  /** Space kept before a tab scrolled to the row's start. */
  inset?: number;
  /** How often a scroll to a tab not laid out yet is tried again. */
  retries?: number;
};

type Row = {
  scroller: RefObject<ScrollViewInstance | null>;
  /** Left edge of each laid-out tab, by index. */
  offsets: Map<number, number>;
  retry: ReturnType<typeof setTimeout> | null;
};

function cancelRetry(row: Row) {
  if (row.retry) clearTimeout(row.retry);
  row.retry = null;
}

function scrollRow(row: Row, index: number, animated: boolean, inset: number, left: number) {
  cancelRetry(row);
  const x = row.offsets.get(index);
  if (x !== undefined) {
    row.scroller.current?.scrollTo({ x: Math.max(0, x - inset), y: 0, animated });
  } else if (left > 0) {
    row.retry = setTimeout(() => scrollRow(row, index, true, inset, left - 1), RETRY_SCROLL_MS);
  }
}

/**
 * The scrolling of a sideways row of tabs: it remembers where each tab was laid out and brings
 * a tab to the row's start; the row stops at its end by itself, so the last tabs stay in view
 * too. A tab not laid out yet is tried again, animated, after RETRY_SCROLL_MS.
 */
export function useTabRowScroll({ inset = 0, retries = 1 }: Options = {}) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [row] = useState<Row>(() => ({ scroller, offsets: new Map(), retry: null }));
  const more = useMoreToTheRight();

  const scrollToTab = useCallback(
    (index: number, animated: boolean) => scrollRow(row, index, animated, inset, retries),
    [row, inset, retries],
  );
  const onTabLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) =>
      row.offsets.set(index, event.nativeEvent.layout.x),
    [row],
  );
  useEffect(() => () => cancelRetry(row), [row]);

  return { scroller, scrollToTab, onTabLayout, moreToTheRight: more.shown, rowProps: more.props };
}

/** Whether the row holds tabs past its right edge, from its size, content and offset. */
function useMoreToTheRight() {
  const sizes = useRef({ view: 0, content: 0, x: 0 });
  const [shown, setShown] = useState(false);
  const update = (next: Partial<typeof sizes.current>) => {
    Object.assign(sizes.current, next);
    const { view, content, x } = sizes.current;
    setShown(view > 0 && content - (x + view) > 1);
  };
  return {
    shown,
    props: {
      scrollEventThrottle: 32,
      onLayout: (event: LayoutChangeEvent) => update({ view: event.nativeEvent.layout.width }),
      onContentSizeChange: (content: number) => update({ content }),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        update({ x: event.nativeEvent.contentOffset.x }),
    },
  };
}

/** The row's scrolling from useTabRowScroll, spread in, and what the strip draws in it. */
type TabRowProps = ReturnType<typeof useTabRowScroll> & {
  contentContainerStyle: StyleProp<ViewStyle>;
  testID?: string;
  hintTestID: string;
  children: ReactNode;
};

/** The sideways tab list with its "more to the right" hint, as every tab strip draws it. */
export function TabRow({
  scroller,
  rowProps,
  moreToTheRight,
  contentContainerStyle,
  testID,
  hintTestID,
  children,
}: TabRowProps) {
  return (
    <View>
      <ScrollView
        ref={scroller}
        {...rowProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        accessibilityRole="tablist"
        testID={testID}
      >
        {children}
      </ScrollView>
      <MoreTabsHint shown={moreToTheRight} testID={hintTestID} />
    </View>
  );
}

/**
 * A chevron at the row's right edge while tabs lie beyond it, so a row that does not fit shows
 * that it scrolls. Put it beside the row's ScrollView, in a parent that does not clip.
 */
export function MoreTabsHint({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <View
      pointerEvents="none"
      style={hintStyles.hint}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <View style={hintStyles.chevron} />
    </View>
  );
}

const hintStyles = StyleSheet.create({
  hint: {
    position: 'absolute',
    right: 2,
    top: '50%',
    marginTop: -11,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
  chevron: {
    width: 9,
    height: 9,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: '#2A3356',
    transform: [{ rotate: '45deg' }],
    marginRight: 3,
  },
});

/**
 * Tabs that fit share the row's width between them; tabs that do not keep their texts' width
 * and the row scrolls, so no label is ever cut.
 */
export const fittingTabRow = StyleSheet.create({
  row: { flexGrow: 1 },
  tab: { flexGrow: 1, flexShrink: 0 },
});
