/*
 * Shows one contact record as labelled rows, with an Update button and, for a company, its persons
 * grouped by letter. An effect run on mount reads the organisations and then the record one after
 * the other, while the permissions and the person list load beside that chain and do not hold up
 * the end of loading. The rows are worked out on each render from the route's kind, the record and
 * the organisations. Update hands the record to the form, whose callback puts the saved one into
 * the same state, so the rows follow without another read.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isPayload } from '@/core/api/result';
import { accountsService } from '@/core/api/services';
import { COMMON, CONTACT, METHODS, PIPELINE } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { deviceStorage } from '@/core/api/storage';
import { LoadingOverlay } from '@/core/kit/LoadingOverlay';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import type { HomeStackScreenProps } from '@/home/navigation/types';
import { openExternal } from '@/platform/links';

import {
  isPerson,
  mayUpdate,
  orgEntries,
  personGroups,
  rowsOf,
  titleOf,
  type ContactRecord,
  type InfoRow,
  type OrgEntry,
  type PersonGroup,
} from './contactInfo';

type Props = HomeStackScreenProps<'ContactInfo'>;

const PERSON_ICON = require('@/Assets/icons/contact-profile.png');
const COMPANY_ICON = require('@/Assets/icons/contact-company.png');

/**
 * Starting from a resolved promise turns an error thrown directly by stockAPI into a rejection,
 * which then becomes false. The result therefore never rejects, and callers only need to test it
 * with isPayload.
 */
const send = (body: unknown, path: string, navigation: unknown) =>
  Promise.resolve()
    .then(() => stockAPI(body, METHODS.post, path, navigation))
    .catch(() => false);

/**
 * Asks for page '0' with a limit of '10', sorted by first name; no further page is requested by
 * this screen.
 */
const personListBody = (companyId: unknown) => ({
  arrayFilters: [{ is_deleted: 0, company_id: companyId }],
  selectFilters: [],
  sort: { field: 'first_name', sortOrder: 'ASC' },
  paginate: { page: '0', limit: '10' },
});

/** One contact person or company, read by its id, with Update for those who may change it. */
export function ContactInfoScreen({ navigation, route }: Props) {
  const t = useLabels();
  // Without route params the kind is undefined, which gives no rows and no Update, though the
  // company path is still the one read.
  const kind = route.params?.isContactOrCompany;
  const id = route.params?.id;
  // The empty object means that no record has been read, and Update depends on that.
  const [data, setData] = useState<ContactRecord>({});
  const [orgs, setOrgs] = useState<OrgEntry[]>([]);
  // Null means not known yet or not readable, and mayUpdate answers no for it.
  const [permissions, setPermissions] = useState<string[] | null>(null);
  const [groups, setGroups] = useState<PersonGroup[]>([]);
  // Starts as true so that the overlay is there from the first render, before the effect has run.
  const [loading, setLoading] = useState(true);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleOf(kind) });
  }, [navigation, kind]);

  useEffect(() => {
    // Returning true marks the press as handled, so neither earlier handlers nor the default back
    // action run after goBack.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Turned off on unmount and checked after the awaits, so a late reply does not set state on a
    // screen that is gone.
    let alive = true;
    void (async () => {
      const orgReply = await send({}, COMMON.getOrganization, navigation);
      if (!alive) return;
      // A failed organisation read gives an empty list and the record is read all the same; the
      // rows then lack the organisation line.
      const entries = isPayload(orgReply) ? orgEntries(orgReply) : [];
      const path = kind === 'contact' ? CONTACT.getPersonById : CONTACT.getCompanyById;
      const reply = await send({ id: JSON.stringify(id) }, path, navigation);
      if (!alive) return;
      // Not awaited, so slow permissions do not keep the overlay up. A failure leaves them null
      // and Update hidden.
      void Promise.resolve()
        .then(() => accountsService.getMyPermissions())
        .then((result) => {
          if (alive && isPayload(result) && Array.isArray(result)) {
            // An entry without a name becomes the text 'undefined', which matches neither right.
            setPermissions(result.map((p: { name?: string }) => String(p.name)));
          }
        })
        .catch(() => undefined);
      await deviceStorage.getItem('default_org_id').catch(() => null);
      if (!alive) return;
      // Stays undefined after a failed read; data then remains empty and loading still ends below.
      const record = isPayload(reply) ? (reply as { data?: ContactRecord }).data : undefined;
      if (record && typeof record === 'object') {
        setData(record);
        // Decided by the record's name and not by the route's kind; a person has no list of
        // persons to read.
        if (!isPerson(record)) {
          // Left running on its own, so the groups may appear after the overlay has gone.
          void send(personListBody(record.id), PIPELINE.getPersonList, navigation).then((list) => {
            const found = isPayload(list) ? personGroups(list) : [];
            if (alive && found.length > 0) setGroups(found);
          });
        }
      }
      // Reached with or without a record, because send turns failures into false; otherwise a
      // failed read would leave the overlay up.
      setOrgs(entries);
      setLoading(false);
    })();
    // Removing the listener matters as much as the flag: a handler left behind would keep catching
    // the back button on other screens.
    return () => {
      alive = false;
      back.remove();
    };
    // The record is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = !isEmptyRecord(data);
  // The form's type comes from the record itself: with a name it is a person, without one a
  // company.
  const update = () =>
    navigation.navigate('AddContact', {
      type: isPerson(data) ? 'person' : 'company',
      contactData: data as Record<string, unknown>,
      isUpdate: true,
      // The saved object replaces the whole record and is not merged, so a field it lacks is shown
      // as blank. Anything that is not an object leaves the record as it was.
      onGoBack: (saved) => {
        if (saved && typeof saved === 'object') setData(saved as ContactRecord);
      },
    });

  return (
    <View style={styles.screen} testID="contactInfo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {rowsOf(kind, data, orgs).map((row) => (
          <InfoLine key={row.label} row={row} />
        ))}
        {loaded && mayUpdate(kind, permissions) && (
          <Pressable
            onPress={update}
            accessibilityRole="button"
            accessibilityLabel={t('contact.update')}
            style={styles.update}
            testID="contactInfo.update"
          >
            <Text style={styles.updateText}>{t('contact.update')}</Text>
          </Pressable>
        )}
        {groups.map((group) => (
          <View
            key={group.letter}
            style={styles.group}
            testID={`contactInfo.group.${group.letter}`}
          >
            <Text style={styles.letter}>{group.letter}</Text>
            <View style={styles.entries}>
              {group.entries.map((entry, index) => (
                <View key={String(entry.id ?? index)} style={styles.entry}>
                  <Image source={entry.name ? PERSON_ICON : COMPANY_ICON} style={styles.icon} />
                  <View style={styles.entryText}>
                    <Text style={styles.value}>{entry.name || entry.company_name || ''}</Text>
                    {Boolean(entry.name) && (
                      <Text style={styles.sub}>{entry.contact_company?.company_name ?? ''}</Text>
                    )}
                  </View>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {loading && <LoadingOverlay />}
    </View>
  );
}

/**
 * Counts keys, not values, so a record whose fields are all null still counts as loaded.
 */
const isEmptyRecord = (record: ContactRecord) => Object.keys(record).length === 0;

/**
 * Draws one row, as pressable text when it has a link and as plain text otherwise. Both forms
 * carry the same test id.
 */
function InfoLine({ row }: { row: InfoRow }) {
  const t = useLabels();
  // The label key without its prefix, so contact.website becomes contactInfo.website.
  const testID = `contactInfo.${row.label.replace('contact.', '')}`;
  const open = () => {
    // A link that cannot be opened is ignored, which also avoids an unhandled rejection.
    if (row.link) void openExternal(row.link).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t(row.label)}</Text>
      <View style={styles.valueLine}>
        {row.icon && (
          <Image source={row.icon === 'person' ? PERSON_ICON : COMPANY_ICON} style={styles.icon} />
        )}
        {row.link ? (
          <Text
            onPress={open}
            accessibilityRole="link"
            style={[styles.value, styles.link]}
            testID={testID}
          >
            {row.value}
          </Text>
        ) : (
          <Text style={styles.value} testID={testID}>
            {row.value}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The value may shrink, so a long text wraps beside its icon instead of running off the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e6ea' },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: '#6b7587', marginBottom: 3 },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontFamily: FONTS.regular, fontSize: 15, color: '#232f44', flexShrink: 1 },
  link: { color: '#1a6fd1' },
  icon: { width: 28, height: 28 },
  update: {
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    marginTop: 16,
  },
  updateText: { color: '#fff', fontFamily: FONTS.semiBold, fontSize: 15 },
  group: { flexDirection: 'row', marginTop: 16 },
  letter: { width: 28, fontFamily: FONTS.bold, fontSize: 16, color: ACCENT },
  entries: { flex: 1, gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  entryText: { flex: 1 },
  sub: { fontFamily: FONTS.regular, fontSize: 12, color: '#6b7587' },
});
