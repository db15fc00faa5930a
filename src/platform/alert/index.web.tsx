/*
 * Draws alert boxes in the browser from the queue kept in alertBus. showAlert only adds a request
 * and returns at once, without waiting for an answer. AlertHost, subscribed while mounted, shows
 * the head of the queue, and closing that box removes its request. Alerts raised before the host
 * mounts are not lost, because subscribing hands over the current queue straight away.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeAlert, pushAlert, subscribeAlerts } from './alertBus';
import type { AlertButton, AlertOptions, AlertRequest } from './types';
import { ToastLayer } from '../toast/ToastLayer';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushAlert(title, message, buttons, options);
}

export function AlertHost(): React.ReactElement {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // subscribeAlerts returns its own unsubscribe function, which React runs as the effect's cleanup
  // on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);
  // One box at a time: with requests 1 and 2 queued, 1 stays up until closeAlert(1) filters it
  // out, then 2 is the head.
  const current = queue[0];
  // The backdrop and the modal's close request pass no button, so no handler runs, and both do
  // nothing when cancelable is false. The inner Pressable's empty onPress keeps a press on the box
  // from reaching the backdrop and closing it.
  return (
    <>
      <ToastLayer />
      {current ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => current.cancelable && closeAlert(current.id)}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => current.cancelable && closeAlert(current.id)}
            accessibilityLabel="alert-backdrop"
          >
            <Pressable style={styles.box} accessibilityRole="alert" testID="alert-box" onPress={() => undefined}>
              <Text style={styles.title}>{current.title}</Text>
              {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
              <View style={styles.buttons}>
                {current.buttons.map((b, i) => (
                  <Pressable
                    key={`${current.id}-${i}`}
                    accessibilityRole="button"
                    onPress={() => closeAlert(current.id, b)}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{b.text}</Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20, minWidth: 280, maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#1b7a3a', fontWeight: '600' },
});
