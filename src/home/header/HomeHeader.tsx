/*
 * Draws the bar and fetches the user's points for it. A single reply object in state feeds the
 * badge, the initials and the greeting, with the functions of headerRules turning it into text.
 * The state starts as an empty object, and a reply that is no payload becomes one too, so the bar
 * can be drawn at any moment without a separate loading or error state. The organisation menu
 * loads its own data and shares only the navigation object with the rest of the bar.
 */
import { Ionicons } from '@/core/kit/icons/families';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CobrandingLogo } from '@/core/auth/CobrandingLogo';
import { isPayload } from '@/core/api/result';
import { COMMON, METHODS } from '@/core/api/settings';
import { stockAPI } from '@/core/api/stockAPI';
import { DARK, FONTS } from '@/core/kit/theme';
import { UserAvatar } from '@/core/kit/UserAvatar';

import { headerInitials, pointsBadge, type UserPointsTotal } from './headerRules';
import { OrganisationMenu } from './OrganisationMenu';

type Navigation = {
  navigate: (name: string) => void;
  /**
   * Optional: without it the points are loaded at mount only, and the effect has nothing to
   * unsubscribe.
   */
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type HomeHeaderProps = { navigation: Navigation; style?: StyleProp<ViewStyle> };

/**
 * Turns everything but an object payload into an empty reply. If a later reload gets false, the
 * name, initials and badge shown before therefore disappear.
 */
async function loadPoints(): Promise<UserPointsTotal> {
  const result = await stockAPI({}, METHODS.post, COMMON.getUserPointsTotal);
  return isPayload(result) && typeof result === 'object' ? (result as UserPointsTotal) : {};
}

/**
 * The bar above the first screen of the Home and Notifications tabs: the organisation's logo,
 * the user with their points (to the profile), the organisation switch and search.
 */
export function HomeHeader({ navigation, style }: HomeHeaderProps) {
  const [reply, setReply] = useState<UserPointsTotal>({});

  // At mount, and each time the screen comes back into focus; replies apply as they arrive.
  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after unmounting, or after navigation was
    // replaced, is dropped instead of being put into state.
    let active = true;
    // Keeps the screen's first focus from sending a second request next to the one made at mount.
    // For example, mount loads once, a focus without a blur loads nothing, and blur followed by
    // focus loads again. The flag then stays true for the life of this effect.
    let left = false;
    const load = () =>
      void loadPoints().then((next) => {
        if (active) setReply(next);
      });
    load();
    const offBlur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (left) load();
    });
    // Also runs when the navigation prop changes: the next run subscribes to the new object,
    // starts with fresh flags and loads the points again.
    return () => {
      active = false;
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

  // Null leaves the badge out altogether, while zero points give the text '0' and do show a badge.
  const badge = pointsBadge(reply);

  return (
    <View style={[styles.bar, style]} testID="homeHeader">
      <View style={styles.logo}>
        <CobrandingLogo homepage />
      </View>
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.navigate('MyProfile')}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={styles.pill}
          testID="homeHeader.profile"
        >
          <View>
            <UserAvatar
              size={40}
              imageURL={reply.userData?.user_avatar}
              initials={headerInitials(reply)}
            />
            {badge !== null ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="homeHeader.points">
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.greeting} numberOfLines={1} testID="homeHeader.greeting">
            Hello, <Text style={styles.name}>{reply.userData?.first_name ?? ''}</Text>
          </Text>
        </Pressable>
        <View style={styles.actions}>
          <OrganisationMenu navigation={navigation} />
          <Pressable
            onPress={() => navigation.navigate('SearchScreen')}
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.round}
            testID="homeHeader.search"
          >
            <Ionicons name="search" size={20} color={DARK} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar and the row both carry a zIndex because the organisation panel hangs down out of them,
 * and zIndex orders a view only among its siblings. Without it, content that follows the bar could
 * be drawn over the open panel. The points badge is placed absolutely and reaches 4 below the
 * avatar, so it takes no room in the pill.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingBottom: 10, zIndex: 10 },
  // The product's header logo is drawn light, for a dark band.
  logo: { alignItems: 'flex-start', backgroundColor: DARK, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 15,
    zIndex: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F3F5',
    borderRadius: 26,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 14,
    maxWidth: 200,
  },
  badge: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    minWidth: 22,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: DARK,
    alignItems: 'center',
  },
  badgeText: { color: 'white', fontFamily: FONTS.semiBold, fontSize: 10 },
  greeting: {
    marginLeft: 8,
    maxWidth: 120,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: DARK,
  },
  name: { fontFamily: FONTS.semiBold },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
