import { standIn } from './placeholders/StandInScreen';

// The routes whose features are not in this build yet. Replace one by its screen in HomeStack
// when the feature lands.
export const StandIns = {
  Activities: standIn('Activities', 'activities.screen'),
};
