import carried from '../../src/core/kit/labels/en.json';

type Catalogue = Record<string, Record<string, string>>;

/** Keys the screens look up that the app's carried copy lacks; the server's catalogue has them. */
const SERVER_ONLY: Catalogue = {
  activity: {
    about_note: 'About',
    select_activity: 'Select activity',
    select_company: 'Select company',
    select_contact: 'Select contact',
    select_lead: 'Select lead',
  },
  campaignHome: { running_date: 'Running from', ending_date: 'Ending on' },
  createCampaign: { about_camp: 'About the campaign', enter_name: 'Enter campaign name' },
  createNews: { enter_desc: 'Enter description', enter_title: 'Enter title' },
  home: { allshows: 'Show all' },
  leadProjects: { active: 'Active', last_updated: 'Last updated' },
  other: { loadMore: 'Load more' },
};

/** The catalogue "/account/getMyLabels" serves: the carried English texts and the keys above. */
export function servedLabels(): Catalogue {
  const served: Catalogue = {};
  for (const [section, texts] of Object.entries(carried as Catalogue))
    served[section] = { ...texts };
  for (const [section, texts] of Object.entries(SERVER_ONLY)) {
    served[section] = { ...served[section], ...texts };
  }
  return served;
}
