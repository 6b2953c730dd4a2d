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
