/*
 * Shows a modal that reports a won lead and offers to ring the bell for it. A press sends the
 * lead's ids through ringBell, with a spinner in place of the content, and the outcome decides
 * whether the dialog asks to close, shows a message or just returns to its button. The parent owns
 * visibility: the dialog never hides itself but calls the toggle it was given. Its only own state
 * is the loading flag.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackdrop } from '@/core/kit/ImageBackdrop';
import { ALERT_STRINGS } from '@/core/kit/constants';
import { AnimatedModal } from '@/core/kit/AnimatedModal';
import { AppIcon } from '@/core/kit/AppIcon';
import { ACCENT, FONTS } from '@/core/kit/theme';
import { useLabels } from '@/core/kit/translator';
import { showMessage } from '@/platform/alerts';
import { prepareSound } from '@/platform/sound';

import { bellDialogText } from './bellDialogToggle';
import type { BellData } from './formState';
import { ringBell } from './ringBell';

/**
 * The bundler resolves this path while building, so it has to stay a literal string relative to
 * this folder.
 */
const bellButton = require('../../Assets/icons/ring_the_bell.png');

export type RingTheBellModalProps = {
  visible: boolean;
  /** Empty until the form has set it after a won add. */
  data: BellData | '' | null;
  /**
   * Called by the close icon, the backdrop, the back button and a successful ring alike, so the
   * parent can't tell from the call which of them happened.
   */
  toggleRingTheBellModal: () => void;
};

/** Shown after a lead was added as won: ring the bell, or close and leave the form. */
export function RingTheBellModal({ visible, data, toggleRingTheBellModal }: RingTheBellModalProps) {
  const t = useLabels();
  const [isLoading, setLoading] = useState(false);

  // The empty dependency list runs this once on mount, even while the dialog is still hidden, so
  // loading the sound can begin before the user presses the button.
  useEffect(() => {
    void prepareSound('ring');
  }, []);

  const ring = async () => {
    // With '' or null there are no ids to send, so a press does nothing: no spinner and no
    // request.
    if (!data) return;
    // The spinner replaces the button before the request starts, which keeps a second press from
    // sending the same ring again.
    setLoading(true);
    const outcome = await ringBell({
      id: data.lead_id,
      user_id: data.user_id,
      company_id: data.company_id,
    });
    // On success the spinner stays while the form reloads its lists and leaves.
    if (outcome === 'rung') {
      toggleRingTheBellModal();
      return;
    }
    // This is reached by each outcome other than 'rung' and brings the button back for another
    // try. Only 'failed' gets a message; after a sign-out the dialog stays silent.
    setLoading(false);
    if (outcome === 'failed') showMessage(ALERT_STRINGS.failedToRing);
  };

  return (
    <AnimatedModal
      visible={visible}
      FancyProps={{
        backdropColor: 'rgba(0,0,0,0.7)',
        backdropOpacity: 1,
        animationIn: 'fadeIn',
        animationOut: 'fadeOut',
        animationInTiming: 300,
        animationOutTiming: 300,
        backdropTransitionInTiming: 300,
        backdropTransitionOutTiming: 300,
        testID: 'bell.dialog',
        onBackdropPress: toggleRingTheBellModal,
        onBackButtonPress: toggleRingTheBellModal,
      }}
    >
      <View style={styles.box} testID="bell.box">
        {isLoading ? (
          <ActivityIndicator size="large" color={ACCENT} testID="bell.loading" />
        ) : (
          <>
            <Pressable
              onPress={toggleRingTheBellModal}
              style={styles.close}
              hitSlop={10}
              testID="bell.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <AppIcon family="antdesign" name="close" size={22} color="#232f44" />
            </Pressable>
            <Text style={styles.text} testID="bell.text">
              {bellDialogText(data)}
            </Text>
            <Pressable
              onPress={() => void ring()}
              testID="bell.ring"
              accessibilityRole="button"
              style={styles.buttonArea}
            >
              <ImageBackdrop
                source={bellButton}
                resizeMode="stretch"
                style={styles.button}
                imageStyle={styles.buttonImage}
              >
                <Text style={styles.buttonText}>{t('leads.ringthebell')}</Text>
              </ImageBackdrop>
            </Pressable>
          </>
        )}
      </View>
    </AnimatedModal>
  );
}

/**
 * minHeight keeps the box from collapsing around the small spinner while the texts and button are
 * gone. The close icon is out of the flow, and its zIndex keeps it pressable above the text.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    minHeight: 160,
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  text: {
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: '#232f44',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  buttonArea: { alignSelf: 'stretch' },
  button: {
    width: '100%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
  },
  buttonImage: { borderRadius: 8 },
  buttonText: { color: '#fff', fontFamily: FONTS.bold, fontSize: 15 },
});
