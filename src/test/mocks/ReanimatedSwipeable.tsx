import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

// The swipeable row's gesture runs on the animation runtime, which Jest has not got: this
// stand-in draws the card with its right actions fully open and counts `close` calls.
type Props = {
  children?: ReactNode;
  renderRightActions?: (
    progress: { value: number },
    translation: { value: number },
    methods: unknown,
  ) => ReactNode;
  containerStyle?: unknown;
  testID?: string;
  friction?: number;
  rightThreshold?: number;
};

export const closeCalls = { count: 0 };

const ReanimatedSwipeable = forwardRef<unknown, Props>(function ReanimatedSwipeable(props, ref) {
  const methods = {
    close: () => void (closeCalls.count += 1),
    openLeft: () => undefined,
    openRight: () => undefined,
    reset: () => undefined,
  };
  useImperativeHandle(ref, () => methods);
  return (
    <View
      testID={props.testID}
      style={props.containerStyle as never}
      {...{ friction: props.friction, rightThreshold: props.rightThreshold }}
    >
      {props.children}
      {props.renderRightActions?.({ value: 1 }, { value: 0 }, methods)}
    </View>
  );
});

export default ReanimatedSwipeable;
