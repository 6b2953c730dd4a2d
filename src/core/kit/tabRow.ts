import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, StyleSheet } from 'react-native';

/** Wait before scrolling again to a tab the row has not laid out yet. */
export const RETRY_SCROLL_MS = 500;

type Options = {
  /** Space kept before a tab scrolled to the row's start. */
  inset?: number;
  /** How often a scroll to a tab not laid out yet is tried again. */
  retries?: number;
};

type Row = {
  scroller: RefObject<ScrollView | null>;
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
  const scroller = useRef<ScrollView>(null);
  const [row] = useState<Row>(() => ({ scroller, offsets: new Map(), retry: null }));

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

  return { scroller, scrollToTab, onTabLayout };
}

/**
 * Tabs that fit share the row's width between them; tabs that do not keep their texts' width
 * and the row scrolls, so no label is ever cut.
 */
export const fittingTabRow = StyleSheet.create({
  row: { flexGrow: 1 },
  tab: { flexGrow: 1, flexShrink: 0 },
});
