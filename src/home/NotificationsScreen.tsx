import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="Notifications" testID="notifications.screen" />;
}
