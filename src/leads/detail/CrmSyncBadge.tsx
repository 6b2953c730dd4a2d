/*
 * Turns a sync status, a CRM name and a time into a small row whose date opens on a tap. The
 * status picks the form: an empty view for a lead never synced, a row with an icon after a
 * success, and the same row without the icon for other values, null included. The expanded flag is
 * the only state, and the chevron, the accessibility state and the date line all follow it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/kit/AppIcon';
import { FONTS } from '@/core/kit/theme';

import { syncTimeText } from './leadDetailRules';

export type CrmSyncBadgeProps = {
  status?: string | null;
  /** The external CRM's display name. */
  name?: string | null;
  /** When the lead was last synchronised (a date-time text). */
  time?: string | null;
  /** False: the compact form, without the text and the chevron. */
  label?: boolean;
  /**
   * Prefix of the inner test ids: the default gives crmSync.icon, crmSync.toggle and crmSync.time.
   */
  testID?: string;
};

const SYNCED = 'SYNCED_SUCCESS';
/**
 * Compared exactly, so a missing status does not count as never synced and still draws the row.
 */
const NEVER = 'NOT_SYNCED';
const TEXT = '#232F44';

/** When and with which external CRM a lead was last synchronised; a tap shows the date. */
export function CrmSyncBadge({
  status,
  name,
  time,
  label = true,
  testID = 'crmSync',
}: CrmSyncBadgeProps) {
  // The hook stays above the early return, because React needs the same hooks on each render even
  // when the status changes.
  const [expanded, setExpanded] = useState(false);
  // The empty view keeps the outer test id but has no toggle, so there is nothing to press.
  if (status === NEVER) return <View testID={testID} />;
  const iconSize = label ? 20 : 18;
  return (
    <View style={[styles.row, label && styles.labelled]} testID={testID}>
      {status === SYNCED && (
        <View style={styles.icon} testID={`${testID}.icon`}>
          <AppIcon family="material" name="sync" size={iconSize} color="#0AB58B" />
        </View>
      )}
      <Pressable
        style={styles.area}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`Last Sync with ${name ?? ''}`}
        accessibilityState={{ expanded }}
        testID={`${testID}.toggle`}
      >
        {label && (
          <View style={styles.line}>
            <Text style={styles.text}>{`Last Sync with ${name ?? ''}`}</Text>
            <View
              style={expanded ? undefined : styles.turned}
              testID={expanded ? `${testID}.chevron.up` : `${testID}.chevron.down`}
            >
              <AppIcon family="feather" name="chevron-up" size={12} color={TEXT} />
            </View>
          </View>
        )}
        {expanded && (
          <Text style={styles.time} testID={`${testID}.time`}>
            {syncTimeText(time)}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The glyph points up, which fits the expanded state; `turned` rotates it by 180 degrees while
 * collapsed, so one icon serves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelled: { marginBottom: 20 },
  icon: { marginRight: 10 },
  area: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: FONTS.regular, fontSize: 14, color: TEXT },
  turned: { transform: [{ rotate: '180deg' }] },
  time: { fontFamily: FONTS.regular, fontSize: 12, color: TEXT, marginTop: 2 },
});
