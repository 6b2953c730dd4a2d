import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Home" testID="home.screen" />;
}
