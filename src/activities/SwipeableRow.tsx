import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AppIcon } from '@/core/kit/AppIcon';
import { COLORS } from '@/core/kit/constants';

import { editOffered } from './activityRules';

type Record = { id: number; lead?: { lead_current_status_id?: number | null } | null };

type Props<T extends Record> = {
  data: T;
  onEdit: (record: T) => void;
  onDelete: (record: T) => void;
  /** Set (true, or 1 from a task's tick): Edit is not offered. */
  isCompleted?: boolean | number | null;
  type: 'TASK' | 'ACTIVITY';
  children: ReactNode;
};

const ACTION_WIDTH = 75;

type ActionProps = {
  progress: SharedValue<number>;
  /** How far out the action starts while the row is closed. */
  startOffset: number;
  label: 'Edit' | 'Delete';
  testID: string;
  onPress: () => void;
};

function RightAction({ progress, startOffset, label, testID, onPress }: ActionProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.value, [0, 1], [startOffset, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  const edit = label === 'Edit';
  return (
    <Animated.View style={[styles.actionSlot, slide]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.action, edit ? styles.editLine : styles.deleteLine]}
        testID={testID}
      >
        {edit ? (
          <AppIcon family="feather" name="edit-2" size={17} color="#fff" />
        ) : (
          <AppIcon family="font-awesome" name="trash-o" size={17} color="#fff" />
        )}
      </Pressable>
    </Animated.View>
  );
}

/** A card that swipes left to uncover Edit (when offered) and Delete at its right end. */
export function SwipeableRow<T extends Record>({
  data,
  onEdit,
  onDelete,
  isCompleted,
  type,
  children,
}: Props<T>) {
  const row = useRef<SwipeableMethods>(null);
  const withEdit = editOffered(data, isCompleted);

  const run = (handler: (record: T) => void) => () => {
    try {
      handler(data);
    } finally {
      row.current?.close();
    }
  };

  const renderRightActions = (progress: SharedValue<number>) => (
    <View
      style={[styles.actions, { width: withEdit ? 2 * ACTION_WIDTH : ACTION_WIDTH }]}
      testID={`swipe.actions.${data.id}`}
    >
      {withEdit && (
        <RightAction
          progress={progress}
          startOffset={2 * ACTION_WIDTH}
          label="Edit"
          testID={`swipe.edit.${data.id}`}
          onPress={run(onEdit)}
        />
      )}
      <RightAction
        progress={progress}
        startOffset={withEdit ? 86 : ACTION_WIDTH}
        label="Delete"
        testID={`swipe.delete.${data.id}`}
        onPress={run(onDelete)}
      />
    </View>
  );

  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      renderRightActions={renderRightActions}
      containerStyle={type === 'TASK' ? undefined : styles.spaced}
      testID={`swipe.row.${data.id}`}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 5 },
  actions: { flexDirection: 'row' },
  actionSlot: { flex: 1 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.new,
    borderRightWidth: 0.2,
  },
  editLine: { borderRightColor: '#fff' },
  deleteLine: { borderRightColor: '#edeeef' },
});
