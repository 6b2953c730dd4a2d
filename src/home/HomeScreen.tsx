import { useLabelCatalogue } from '@/core/kit/loadLabels';

import { HomeListLinks } from './HomeListLinks';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

export function HomeScreen() {
  // The screen texts of the organisation arrive with the home screen.
  useLabelCatalogue();
  return (
    <PlaceholderScreen title="Home" testID="home.screen">
      <HomeListLinks />
    </PlaceholderScreen>
  );
}
