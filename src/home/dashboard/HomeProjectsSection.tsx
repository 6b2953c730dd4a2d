/*
 * Shows the given projects as cards, or a placeholder when there are none, with a link to the full
 * list below in both cases. It keeps no state and does not cut the rows itself.
 */
import { StyleSheet, View } from 'react-native';

import { useLabels } from '@/core/kit/translator';
import { NoContentPlaceholder } from '@/leads/lists/NoContentPlaceholder';
import { ProjectCardList } from '@/leads/lists/projects/ProjectCardList';

import type { ProjectData } from './homeDashboardTypes';
import type { HomeNavigation } from './homeNavigation';
import { SectionLink } from './SectionLink';

/** Up to three project cards and the link to all projects. */
export function HomeProjectsSection({
  navigation,
  data,
  ifHorizontal,
  onPress,
}: {
  navigation: HomeNavigation;
  /**
   * The rows must be an array even before a reply has come, since their length is read on the
   * first render.
   */
  data: ProjectData;
  ifHorizontal?: boolean;
  cardSize?: string;
  /**
   * Opening a project is left to the caller, which gets its id; only the link navigates from here.
   */
  onPress: (id: number) => void;
}) {
  const t = useLabels();
  return (
    <View style={styles.section} testID="home.projects">
      {data.rows.length === 0 ? (
        <NoContentPlaceholder testID="home.projects.empty" />
      ) : (
        <ProjectCardList
          item={data.rows}
          ifHorizontal={ifHorizontal}
          onPress={onPress}
          cardPrefix="home.projectCard"
        />
      )}
      <SectionLink
        label={t('home.allproject')}
        testID="home.allproject"
        onPress={() => navigation.navigate('ProjectCardView')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 12 } });
