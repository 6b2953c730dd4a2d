import { Pressable, StyleSheet, Text } from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import { FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';

const bellPicture = require('../../Assets/icons/ring_the_bell.png');

/** The form's "Ring the bell" for a saved won lead whose bell has not rung yet. */
export function FormBellButton({ onPress }: { onPress: () => void }) {
  const t = useLabels();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.area}
      testID="leadForm.ringBell"
    >
      <ImageBackdrop source={bellPicture} style={styles.button} resizeMode="stretch">
        <Text style={styles.text}>{t('leads.ringthebell')}</Text>
      </ImageBackdrop>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', marginBottom: 10 },
  // The picture takes its size from this style; without a width it keeps its own on web.
  button: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15 },
});
