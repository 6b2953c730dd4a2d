import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { editOffered } from './activityRules';
import {
  ActionButton,
  actionStyles,
  ACTION_WIDTH,
  deleteStartOffset,
  editStartOffset,
  rowAction,
  rowActions,
  type ActionLabel,
  type SwipeableRowProps,
  type SwipeRecord,
} from './swipeActions';
import { dragOffset, opensOnRelease } from './swipeDrag';

// The browser's swipe row: the same row as on phones, dragged with the mouse or a finger
// through pointer events, so the browser build carries no worklet runtime.

type ActionProps = {
  offset: Animated.Value;
  width: number;
  startOffset: number;
  label: ActionLabel;
  testID: string;
  onPress: () => void;
};

function RightAction({ offset, width, startOffset, label, testID, onPress }: ActionProps) {
  const translateX = offset.interpolate({
    inputRange: [-width, 0],
    outputRange: [0, startOffset],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[actionStyles.actionSlot, { transform: [{ translateX }] }]}>
      <ActionButton label={label} testID={testID} onPress={onPress} />
    </Animated.View>
  );
}

type Pointer = {
  pointerId: number;
  pointerType?: string;
  clientX: number;
  clientY: number;
  currentTarget: unknown;
  stopPropagation(): void;
  preventDefault(): void;
};

/**
 * The drag of one row over its actions, on the browser's pointer events: the list's scroll
 * view and the tabs' pager take part in the responder system and would win the gesture there.
 * The row's open state lives in the closure.
 */
function dragResponder(offset: Animated.Value, width: number) {
  let open = false;
  let start = 0;
  let down: { x: number; y: number; id: number } | null = null;
  let dragging = false;
  // A drag ends with the browser's click on whatever the pointer was over: that click is not a
  // press of the card.
  let dragged = false;
  const settle = (toOpen: boolean, animated = true) => {
    open = toOpen;
    if (!animated) {
      offset.stopAnimation();
      offset.setValue(toOpen ? -width : 0);
      return;
    }
    Animated.timing(offset, {
      toValue: toOpen ? -width : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  };
  const end = (event: Pointer) => {
    if (dragging && down) {
      settle(opensOnRelease(open, dragOffset(start, event.clientX - down.x, width), width));
    }
    down = null;
    dragging = false;
  };
  const handlers = {
    onPointerDown: (event: Pointer) => {
      down = { x: event.clientX, y: event.clientY, id: event.pointerId };
      // A mouse drag would otherwise select the card's text and scroll the page along with it;
      // the click that follows a plain press still comes.
      if (event.pointerType === 'mouse') event.preventDefault();
      dragging = false;
      dragged = false;
    },
    onPointerMove: (event: Pointer) => {
      if (!down) return;
      const dx = event.clientX - down.x;
      const dy = event.clientY - down.y;
      if (!dragging) {
        if (Math.abs(dx) <= 6 || Math.abs(dx) <= Math.abs(dy)) return;
        dragging = true;
        dragged = true;
        offset.stopAnimation();
        start = open ? -width : 0;
        (event.currentTarget as HTMLElement).setPointerCapture?.(down.id);
      }
      window.getSelection?.()?.removeAllRanges();
      offset.setValue(dragOffset(start, dx, width));
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (event: Pointer) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
  return { settle, handlers };
}

/** A card that swipes left to uncover Edit (when offered) and Delete at its right end. */
export function SwipeableRow<T extends SwipeRecord>({
  data,
  onEdit,
  onDelete,
  isCompleted,
  type,
  children,
}: SwipeableRowProps<T>) {
  const withEdit = editOffered(data, isCompleted);
  const width = withEdit ? 2 * ACTION_WIDTH : ACTION_WIDTH;
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => dragResponder(offset, width), [offset, width]);
  // A new set of actions (a tick hides Edit) starts closed.
  useEffect(() => offset.setValue(0), [offset, width]);

  const run = (handler: (record: T) => void) => () => {
    try {
      handler(data);
    } finally {
      responder.settle(false);
    }
  };

  // The keyboard reaches the actions after the card: focus on one opens the row all the way
  // (the browser would scroll the clipped row only part of the way to it), and focus leaving
  // them closes it again.
  const rowNode = useRef<ComponentRef<typeof View>>(null);
  const actionsNode = useRef<ComponentRef<typeof View>>(null);
  const focusActions = () => {
    const row = rowNode.current as unknown as HTMLElement | null;
    if (row) row.scrollLeft = 0;
    // At once: the focused button must stand in view when focus lands, not a moment later.
    responder.settle(true, false);
  };
  const blurActions = (event: { relatedTarget?: unknown }) => {
    const actions = actionsNode.current as unknown as HTMLElement | null;
    if (!actions?.contains(event.relatedTarget as Node | null)) responder.settle(false);
  };

  return (
    <View
      ref={rowNode}
      style={[styles.row, type === 'TASK' ? undefined : actionStyles.spaced]}
      testID={`swipe.row.${data.id}`}
    >
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        accessibilityActions={rowActions(withEdit)}
        onAccessibilityAction={(event) =>
          rowAction(event, { edit: withEdit ? run(onEdit) : undefined, delete: run(onDelete) })
        }
        {...(responder.handlers as object)}
      >
        {children}
      </Animated.View>
      <View
        ref={actionsNode}
        style={[styles.actions, { width }]}
        testID={`swipe.actions.${data.id}`}
        {...({ onFocus: focusActions, onBlur: blurActions } as object)}
      >
        {withEdit && (
          <RightAction
            offset={offset}
            width={width}
            startOffset={editStartOffset}
            label="Edit"
            testID={`swipe.edit.${data.id}`}
            onPress={run(onEdit)}
          />
        )}
        <RightAction
          offset={offset}
          width={width}
          startOffset={deleteStartOffset(withEdit)}
          label="Delete"
          testID={`swipe.delete.${data.id}`}
          onPress={run(onDelete)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    zIndex: 0,
  },
  // Vertical drags still scroll the list; horizontal ones are the row's. The card covers the
  // actions drawn after it.
  front: { backgroundColor: '#fff', userSelect: 'none', touchAction: 'pan-y', zIndex: 1 } as object,
});
