/*
 * Draws the web alert that the queue holds as current, in a modal over a dimmed backdrop. The
 * component keeps no state of its own: it subscribes to the queue, and a press hands the alert's
 * id and the button back to it. What is on screen therefore changes only when the queue reports
 * another current alert or none.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from './webAlert';

/** The font styles of an alert the app draws, from the app's own fonts. */
export interface AlertFonts {
  bold: { fontFamily?: string };
  medium: { fontFamily?: string };
}

/**
 * Requests to close, such as the Escape key, are ignored, so an alert has to be answered with a
 * button. Button texts serve as React keys and must differ within one alert.
 */
export function SystemAlertHostWeb({ fonts }: { fonts: AlertFonts }) {
  // `current` has to return the same object until the queue changes, since a fresh one on each
  // call would make React render again without end. The third argument is the snapshot for server
  // rendering.
  const a = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!a) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="SystemAlert" accessibilityRole="alert">
          <Text style={[styles.title, fonts.bold]}>{a.title}</Text>
          {a.message ? <Text style={[styles.message, fonts.medium]}>{a.message}</Text> : null}
          <View style={styles.row}>
            {a.buttons.map((b) => (
              <Pressable
                key={b.text}
                onPress={() => alertQueue.press(a.id, b)}
                style={styles.button}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, fonts.bold]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 280, backgroundColor: '#ffffff', borderRadius: 10, padding: 18 },
  title: { fontSize: 16, fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 13, color: '#333', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: '#1e6bd6', fontSize: 14, fontWeight: '600' },
});
