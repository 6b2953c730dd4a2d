/*
 * Turns the model's flags and sections into a scrolling column of cards. While the model is
 * loading, only the loader is shown. After that the flags decide which sections appear,
 * sectionParts supplies each one's rows and its open action, and the section card wraps them with
 * title, count and link. Rows carry their own press actions, separate from the card's.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/core/kit/FullScreenLoader';
import { useLabels } from '@/core/kit/translator';
import { navigateToAddLead } from '@/leads/lists/navigateToAddLead';
import { pictureAddress } from '@/news/newsFormat';

import type { HomeStackScreenProps } from '../navigation/types';
import { CARD_SECTIONS, type SectionKey, shownSections } from './cardSections';
import type { CardSections } from './cardSummary';
import { DashboardRowCard } from './DashboardRowCard';
import { DashboardSectionCard } from './DashboardSectionCard';
import { useCardDashboardModel } from './useCardDashboardModel';
import { WhiteNoContentPlaceholder } from './WhiteNoContentPlaceholder';

/**
 * Typed by SectionKey, so a section added there fails to compile until it has a picture here.
 */
const PICTURES: Record<SectionKey, number> = {
  news: require('../../Assets/New/Images/news2.png'),
  leads: require('../../Assets/New/Images/lead2.png'),
  activities: require('../../Assets/New/Images/activity2.png'),
  campaigns: require('../../Assets/New/Images/campaigns2.png'),
  projects: require('../../Assets/New/Images/leadProjects2.png'),
};

/**
 * News is absent because its rows show the cover image of the news item itself.
 */
const ROW_PICTURES = {
  leads: require('../../Assets/New/Images/lead.png'),
  activities: require('../../Assets/New/Images/activity.png'),
  campaigns: require('../../Assets/New/Images/campaigns.png'),
  projects: require('../../Assets/New/Images/leadProjects.png'),
};

type Navigation = HomeStackScreenProps<'CardDashboard'>['navigation'];

/** Each section's rows, and where its card and link lead. */
function sectionParts(key: SectionKey, sections: CardSections, navigation: Navigation) {
  const rowId = (id: number | string) => `cardDashboard.${key}.row.${id}`;
  // Each case reads its own section, so the rows keep their precise type. There is no default:
  // under strict null checks, a key without a case would make the result possibly undefined and
  // break the destructuring in the screen.
  switch (key) {
    // News is the one section whose description is markup, so its rows set html to have the tags
    // removed.
    case 'news':
      return {
        open: () => navigation.navigate('NewsScreen'),
        rows: sections.news.rows.map((item) => (
          <DashboardRowCard
            key={item.id}
            testID={rowId(item.id)}
            name={item.title}
            description={item.news_body}
            html
            image={cover(item.cover_image)}
            imageStyle={styles.cover}
            resizeMode="cover"
            onPress={() => navigation.navigate('NewsDetails', { data: item })}
          />
        )),
      };
    // A lead row passes its id, not the row itself, to the helper. For row 11 the AddLead screen
    // then receives the id together with the record answered for /lead/11/getLead.
    case 'leads':
      return {
        open: () => navigation.navigate('Leads'),
        rows: sections.leads.rows.map((lead) => (
          <DashboardRowCard
            key={lead.id}
            testID={rowId(lead.id)}
            name={lead.lead_title}
            description={lead.lead_status?.name}
            image={ROW_PICTURES.leads}
            onPress={() => navigateToAddLead(lead.id, navigation)}
          />
        )),
      };
    // Both the card and its link open the list on the Today tab, while a row hands over the whole
    // activity nested under data.activityData.
    case 'activities':
      return {
        open: () => navigation.navigate('Activities', { selectedTab: 'Today' }),
        rows: sections.activities.rows.map((activity) => (
          <DashboardRowCard
            key={activity.id}
            testID={rowId(activity.id)}
            name={activity.activity_type?.name}
            description={activity.notes}
            image={ROW_PICTURES.activities}
            onPress={() =>
              navigation.navigate('AddSalesActivity', { data: { activityData: activity } })
            }
          />
        )),
      };
    // A campaign without a name passes an empty string, so the name param is never null or
    // undefined.
    case 'campaigns':
      return {
        open: () => navigation.navigate('ViewCampaigns'),
        rows: sections.campaigns.rows.map((campaign) => (
          <DashboardRowCard
            key={campaign.id}
            testID={rowId(campaign.id)}
            name={campaign.campaign_name}
            description={campaign.description}
            image={ROW_PICTURES.campaigns}
            onPress={() =>
              navigation.navigate('CampaignDetails', {
                id: campaign.id,
                name: campaign.campaign_name ?? '',
              })
            }
          />
        )),
      };
    // Project rows go through the same helper as lead rows, so project.id is used as a lead id.
    case 'projects':
      return {
        open: () => navigation.navigate('ViewLeadProjects'),
        rows: sections.projects.rows.map((project) => (
          <DashboardRowCard
            key={project.id}
            testID={rowId(project.id)}
            name={project.lead_title}
            description={project.company_name}
            image={ROW_PICTURES.projects}
            onPress={() => navigateToAddLead(project.id, navigation)}
          />
        )),
      };
  }
}

/**
 * Gives undefined rather than a source with an empty uri, which makes the row draw its blank
 * picture box. Being a const below its user is fine, since it is first called during a render,
 * after the module has been evaluated.
 */
const cover = (address: string | null | undefined) => {
  const uri = pictureAddress(address);
  return uri ? { uri } : undefined;
};

/**
 * A second dashboard: one column of section cards (news, leads, activities, campaigns,
 * projects), each with its count, its first rows and a link to the full list, all from one
 * summary request. It reloads each time it comes into view.
 */
export function CardDashboardScreen({ navigation }: HomeStackScreenProps<'CardDashboard'>) {
  const t = useLabels();
  const { isLoading, flags, sections } = useCardDashboardModel(navigation);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="cardDashboard.screen">
        <FullScreenLoader />
      </View>
    );
  }

  // The set only answers whether a section is shown; the order on screen comes from CARD_SECTIONS.
  // With campaigns switched off, the projects card simply moves up behind activities.
  const shown = new Set(shownSections(flags));
  const cards: ReactNode[] = CARD_SECTIONS.filter(({ key }) => shown.has(key)).map(
    ({ key, titleKey, linkKey }) => {
      // The count comes from the summary and not from rows.length, so a badge of 4 can stand above
      // the empty placeholder.
      const { open, rows } = sectionParts(key, sections, navigation);
      return (
        <DashboardSectionCard
          key={key}
          testID={`cardDashboard.${key}`}
          title={t(titleKey)}
          label={t(linkKey)}
          name={PICTURES[key]}
          count={sections[key].count}
          onPress={open}
        >
          {rows.length > 0 ? (
            rows
          ) : (
            <WhiteNoContentPlaceholder testID={`cardDashboard.${key}.empty`} />
          )}
        </DashboardSectionCard>
      );
    },
  );

  return (
    <View style={styles.screen} testID="cardDashboard.screen">
      <ScrollView contentContainerStyle={styles.column} testID="cardDashboard.column">
        {cards}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  column: { paddingBottom: 110 },
  cover: { borderRadius: 8 },
});
