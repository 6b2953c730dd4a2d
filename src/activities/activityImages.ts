import { activityIcon, type ActivityIcon } from './activityRules';

const IMAGES: Record<ActivityIcon, number> = {
  Meeting: require('@/Assets/New/Images/Meeting.png'),
  Mail: require('@/Assets/New/Images/Mail.png'),
  Call: require('@/Assets/New/Images/Call.png'),
};

/** The picture of an activity type; any other type, or none, gets the call picture. */
export const getImage = (typeName?: string | null): number => IMAGES[activityIcon(typeName)];
