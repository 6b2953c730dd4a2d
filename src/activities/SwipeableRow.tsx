/*
 * Draws a card over its Edit and Delete actions and lets a left swipe uncover them, using the
 * gesture library's swipeable. `editOffered` decides once per render whether Edit exists, and that
 * answer sets the width, the buttons and the accessibility actions alike. Buttons and assistive
 * technology both go through `run`, which calls the handler and then closes the row.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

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

type ActionProps = {
  /**
   * 0 while the row is closed, 1 when its actions are fully uncovered.
   */
  progress: SharedValue<number>;
  /** How far out the action starts while the row is closed. */
  startOffset: number;
  label: ActionLabel;
  testID: string;
  onPress: () => void;
};

function RightAction({ progress, startOffset, label, testID, onPress }: ActionProps) {
  // Slides the action in with the swipe: at progress 0 it stands `startOffset` away, at 0.5 half
  // of that, at 1 in its place. Clamping keeps it there if progress runs past 1.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.value, [0, 1], [startOffset, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View style={[actionStyles.actionSlot, slide]}>
      <ActionButton label={label} testID={testID} onPress={onPress} />
    </Animated.View>
  );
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
  // Null until the swipeable has mounted, hence the optional call when closing.
  const row = useRef<SwipeableMethods>(null);
  const withEdit = editOffered(data, isCompleted);

  // Wraps a handler so that it gets this row's record. The `finally` closes the row even if the
  // handler throws; the error still goes on to the caller.
  const run = (handler: (record: T) => void) => () => {
    try {
      handler(data);
    } finally {
      row.current?.close();
    }
  };

  // The width has to match the number of buttons drawn, since it is the distance the card can
  // open.
  const renderRightActions = (progress: SharedValue<number>) => (
    <View
      style={[styles.actions, { width: withEdit ? 2 * ACTION_WIDTH : ACTION_WIDTH }]}
      testID={`swipe.actions.${data.id}`}
    >
      {withEdit && (
        <RightAction
          progress={progress}
          startOffset={editStartOffset}
          label="Edit"
          testID={`swipe.edit.${data.id}`}
          onPress={run(onEdit)}
        />
      )}
      <RightAction
        progress={progress}
        startOffset={deleteStartOffset(withEdit)}
        label="Delete"
        testID={`swipe.delete.${data.id}`}
        onPress={run(onDelete)}
      />
    </View>
  );

  // With friction 2 the card moves one point for every two of the finger. Rows of type 'TASK' go
  // without the spacing style that others get.
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      renderRightActions={renderRightActions}
      containerStyle={type === 'TASK' ? undefined : actionStyles.spaced}
      testID={`swipe.row.${data.id}`}
    >
      <View
        testID={`swipe.card.${data.id}`}
        accessibilityActions={rowActions(withEdit)}
        onAccessibilityAction={(event) =>
          rowAction(event, { edit: withEdit ? run(onEdit) : undefined, delete: run(onDelete) })
        }
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
