import { StyleSheet, Text, View } from 'react-native';

export function RootNavigator() {
  return (
    <View style={styles.frame} testID="root.navigator">
      <Text>Dealbell</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
