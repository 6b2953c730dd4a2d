/*
 * Subscribes to the web alert queue and draws its front request as a modal card with one button
 * per entry. Dismissing replaces the queue's array, which re-renders the host with the next
 * request, or with nothing once the queue is empty. A cancelable request also closes from the
 * backdrop or the modal's own close request. Button texts serve as React keys and test ids, so
 * they need to differ within one request.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAlertQueue } from './webAlertQueue';
import { FONTS } from '@/core/kit/theme';

/** Draws queued alerts on web, one at a time, in the order they were raised. */
export function AlertHost() {
  // Read through the store hook so an alert raised before this host subscribed (by a screen
  // mounted ahead of it) is still drawn.
  const queue = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current);

  // Comes after the store hook, since React needs hooks to run in the same order on every render.
  if (Platform.OS !== 'web') return null;
  const request = queue[0];
  if (!request) return null;

  // dismiss matches by object identity, so this removes the request drawn here and a second call
  // finds nothing to remove.
  const close = () => webAlertQueue.dismiss(request);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={request.cancelable ? close : () => {}}
    >
      <Pressable
        style={styles.backdrop}
        onPress={request.cancelable ? close : undefined}
        accessible={false}
        testID="alert.backdrop"
      >
        {/* Presses on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} role="alertdialog" testID="alert.dialog" onPress={() => {}}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? (
            <Text style={styles.message} testID="alert.message">
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                testID={`alert.button.${button.text}`}
                onPress={() => {
                  // Closing comes first, so the alert is gone even if the handler throws, and an
                  // alert raised by the handler queues behind those already waiting.
                  close();
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the backdrop's inner width up to 340: a 320 wide window less 24 of padding per
 * side gives 272, a 1000 wide one gives 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontFamily: FONTS.semiBold, color: '#232f44', marginBottom: 8 },
  message: { fontSize: 15, fontFamily: FONTS.regular, color: '#232f44', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontFamily: FONTS.semiBold, color: '#06949E' },
  destructive: { color: '#d64545' },
});
