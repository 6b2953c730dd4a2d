import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FONTS } from '@/core/kit/theme';

export type CampaignCapsuleProps = {
  campaign_name: string;
  /** Laid over the capsule's own look, e.g. a narrower width. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the name's text, e.g. a smaller size. */
  textStyle?: StyleProp<TextStyle>;
};

/** A one-line capsule that marks a lead or project as part of a campaign. */
export function CampaignCapsule({ campaign_name, style, textStyle }: CampaignCapsuleProps) {
  return (
    <View style={[styles.capsule, style]} testID="campaign.capsule">
      <Text style={[styles.name, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {campaign_name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    alignSelf: 'flex-start',
    minWidth: 50,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#BCB0F5',
    backgroundColor: '#F6F4FE',
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
  },
  name: { color: '#5A3FE0', fontSize: 12, fontFamily: FONTS.regular },
});
