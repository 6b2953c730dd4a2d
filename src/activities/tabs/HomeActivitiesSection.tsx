/*
 * Chooses between the tabbed list and a placeholder, and puts a link to the Activities screen
 * below either. Apart from `data`, which becomes the list's `item`, the list's props pass through
 * untouched. The link reads the shared `selectedTab` ref at the moment of the press, so it opens
 * the tab written there last.
 */
import { StyleSheet, View } from 'react-native';

import { useLabels } from '@/core/kit/translator';
import { SectionLink } from '@/home/dashboard/SectionLink';
import { NoContentPlaceholder } from '@/leads/lists/NoContentPlaceholder';

import { TabbedActivityList, type TabListProps } from './TabbedActivityList';

type Props = Omit<TabListProps, 'item'> & { data: TabListProps['item']; hideAllActivity?: boolean };

/** The activities under their tabs, or the placeholder, and the link to the full screen. */
export function HomeActivitiesSection({ hideAllActivity = false, data, ...props }: Props) {
  const t = useLabels();
  // The month's data is not looked at. `week` holds day groups, so a single group counts even when
  // its day has no activities.
  const hasAny = data.today.length > 0 || data.week.length > 0 || data.overdue.length > 0;
  return (
    <View style={[styles.section, props.scrollable && styles.fill]} testID="home.activities">
      {hasAny ? (
        <TabbedActivityList item={data} {...props} />
      ) : (
        <NoContentPlaceholder testID="home.activities.empty" />
      )}
      {hideAllActivity ? null : (
        <SectionLink
          label={t('home.allactivity')}
          testID="home.activities.all"
          onPress={() =>
            props.navigation.navigate('Activities', { selectedTab: props.selectedTab.current })
          }
        />
      )}
    </View>
  );
}

/**
 * A scrollable list needs a parent of bounded height, which `fill` provides.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  fill: { flex: 1 },
});
