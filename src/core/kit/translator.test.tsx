/*
 * Checks how labels are looked up in the shared translator, how a server reply replaces its texts,
 * and that mounted components redraw when that happens. The translator is a single instance that
 * keeps its texts between tests, so a test that relies on a certain state sets it with
 * reinitTranslator first. A key without a text is shown as the key itself, which is how the tests
 * recognise a missing label. The last test guards the shape and size of the carried English
 * catalogue.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import carried from './labels/en.json';
import {
  applyLabelReply,
  type Lookup,
  reinitTranslator,
  t,
  translator,
  useLabels,
} from './translator';

describe('translator', () => {
  // Called without texts, this empties the shared instance, so no test sees labels loaded by the
  // one before.
  beforeEach(() => reinitTranslator());

  it.each([
    ['no catalogue yet', undefined],
    ['a failure value instead of a catalogue', false],
    ['an empty catalogue', {}],
  ])('shows keys when given %s', (_, texts) => {
    reinitTranslator(texts);
    expect(t('lead.new_lead')).toBe('lead.new_lead');
  });

  it.each([
    ['lead.new_lead', 'New lead'],
    ['lead.lead_id_&_organization', 'Lead id & organization'],
    ['lead.is_the_lead_value_confidential?', 'Lead Value is Confidential'],
    ['others.Closed Campaigns', 'Closed Campaigns'],
    ['campaignDetails.endOn', 'Ends On: '],
    ['campaignDetails.win_rate', ' Win Rate'],
    ['lead.no_such_key', 'lead.no_such_key'],
    ['nosection.key', 'nosection.key'],
    ['campaigns', 'campaigns'],
    ['lead', 'lead'],
    ['lead.new_lead.more', 'lead.new_lead.more'],
  ])('resolves %j against the carried catalogue as %j', (key, text) => {
    reinitTranslator(carried);
    // Only a full path of section and key gives a text. A section alone ("lead") or a path that
    // goes too deep ("lead.new_lead.more") comes back as the key, and blanks at the ends of a text
    // are kept.
    expect(t(key)).toBe(text);
  });

  it('replaces the texts on re-initialisation instead of merging them', () => {
    reinitTranslator({ lead: { new_lead: 'New lead', save: 'Save' } });
    // Leaves out new_lead on purpose: if the catalogues were merged, the old "New lead" would
    // still be found.
    reinitTranslator({ lead: { save: 'Lagre' } });
    expect(t('lead.save')).toBe('Lagre');
    expect(t('lead.new_lead')).toBe('lead.new_lead');
  });

  it('keeps one shared instance whose lookups follow the latest catalogue', () => {
    reinitTranslator({ home: { news: 'News' } });
    expect(translator.t('home.news')).toBe('News');
    expect(translator.options.fallbackLng).toEqual(['en']);
    expect(translator.options.defaultNS).toEqual('translation');
  });
});

describe('label reply', () => {
  const catalogue = { home: { news: 'News' } };

  it('loads the json of a reply', () => {
    applyLabelReply({ json: catalogue });
    expect(t('home.news')).toBe('News');
  });

  it.each([
    ['the failure value', false],
    ['the sign-out marker', 'EXPIRED'],
    ['status 501', 501],
    ['no reply at all', undefined],
  ])('keeps the texts after %s', (_, reply) => {
    // Loads known texts first, so a reply that wrongly cleared or replaced them would show up as
    // the bare key.
    reinitTranslator(catalogue);
    applyLabelReply(reply);
    expect(t('home.news')).toBe('News');
  });

  it('drops the texts on a reply without a catalogue', () => {
    reinitTranslator(catalogue);
    // An object without json still counts as a reply and empties the catalogue, unlike the bare
    // values in the table above, which leave it alone.
    applyLabelReply({});
    expect(t('home.news')).toBe('home.news');
  });

  it('redraws screens that look texts up through react-i18next', () => {
    // Emptied first, because the test before may have left texts and the first check expects the
    // bare key.
    reinitTranslator();
    function Title() {
      const { t: lookup } = useTranslation();
      return <Text>{lookup('home.news')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('home.news')).toBeTruthy();
    // The reply arrives outside of any render, so act is needed to have the redraw done before the
    // text is checked.
    act(() => applyLabelReply({ json: catalogue }));
    expect(screen.getByText('News')).toBeTruthy();
  });
});

describe('useLabels', () => {
  // A memoised component skips rendering while its props are the same, and this one uses no hook
  // of its own. It can redraw only if useLabels hands out a new lookup function after the
  // catalogue changes.
  const Row = memo(function Row({ lookup }: { lookup: Lookup }) {
    return <Text>{lookup('home.news')}</Text>;
  });
  function List() {
    const t = useLabels();
    return (
      <>
        <Text>{t('lead.new_lead')}</Text>
        <Row lookup={t} />
      </>
    );
  }

  it.each([
    [
      'a catalogue',
      { home: { news: 'News' }, lead: { new_lead: 'New lead' } },
      ['News', 'New lead'],
    ],
    ['one that lacks a key', { home: { news: 'News' } }, ['News', 'lead.new_lead']],
    ['no catalogue', undefined, ['home.news', 'lead.new_lead']],
  ])('redraws what was drawn before, memoised rows included, on %s', (_, texts, shown) => {
    // Starts from a text that no row expects afterwards, so finding the new text or the bare key
    // proves a redraw.
    reinitTranslator({ home: { news: 'Nyheter' } });
    render(<List />);
    expect(screen.getByText('Nyheter')).toBeTruthy();
    act(() => reinitTranslator(texts));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('carried catalogue', () => {
  it('has two levels of plain texts and no dotted keys', () => {
    const sections = Object.entries(carried as Record<string, Record<string, unknown>>);
    // The exact counts make an accidental loss of labels fail here; adding or removing a section
    // or a text means changing these numbers as well.
    expect(sections).toHaveLength(42);
    // flatMap flattens one level only, so the key and text pairs stay together for the loop below.
    const keys = sections.flatMap(([, texts]) => Object.entries(texts));
    expect(keys).toHaveLength(852);
    for (const [key, text] of keys) {
      expect(key).not.toContain('.');
      expect(typeof text).toBe('string');
    }
  });
});
