/*
 * Fills the sales activity route with the shared placeholder, ignoring params.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AddSalesActivityScreen() {
  return <PlaceholderScreen title="Sales activity" testID="salesActivity.screen" />;
}
