import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

/** A route above the screen under test that shows its name and params, and goes back. */
export function ProbeRoute({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <Pressable testID="probe.back" onPress={() => navigation.goBack()}>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </Pressable>
  );
}

/**
 * The text of the probe just opened; then back to the screen under test (`backTo`, a test id),
 * so the test ends with the stack at rest rather than mid-transition.
 */
export async function probeThenBack(backTo: string): Promise<string> {
  const probe = await screen.findByTestId('probe');
  const text = String(probe.props.children);
  fireEvent.press(screen.getByTestId('probe.back'));
  await screen.findByTestId(backTo);
  return text;
}
