/*
 * Renders a short column of text links, each of which pushes a list route through the navigation
 * hook, so the component needs no props but must sit inside a navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/kit/theme';
import { t } from '@/core/kit/translator';

import type { HomeStackParamList } from './navigation/types';

/** The home screen's ways to the lead and project lists until the dashboard has its sections. */
export function HomeListLinks() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Built during render so that the translated label is looked up each time. The testID doubles as
  // the React key, so two links must not share one.
  const links = [
    { label: 'Leads', testID: 'home.leads', open: () => navigation.navigate('Leads', { tab: '' }) },
    {
      label: t('home.allproject'),
      testID: 'home.allproject',
      // This route is opened without params, whereas Leads is given a `tab`.
      open: () => navigation.navigate('ProjectCardView'),
    },
  ];
  return (
    <View style={styles.links}>
      {links.map((link) => (
        <Pressable
          key={link.testID}
          onPress={link.open}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          testID={link.testID}
        >
          <Text style={styles.link}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 20, gap: 14, alignItems: 'center' },
  link: {
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    color: '#2A3356',
    textDecorationLine: 'underline',
  },
});
