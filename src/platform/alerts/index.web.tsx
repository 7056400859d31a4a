import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { Alerts } from './types';

// The browser's own dialogs have no custom buttons, so alerts are drawn in the app.
export const alerts: Alerts = {
  show: (title, message, buttons) => alertQueue.push(title, message, buttons),
};

export function AlertHost() {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const current = queue[0];
  if (!current) return null;

  const press = (onPress?: () => void) => {
    alertQueue.dismiss(current.id);
    onPress?.();
  };
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      animationType="none"
      accessibilityLabel={current.title}
      onRequestClose={() => press(cancel?.onPress)}
    >
      <View style={styles.shade}>
        <View style={styles.box} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title} accessibilityRole="header">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(9, 10, 12, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, width: '100%', maxWidth: 360 },
  title: { color: '#111827', fontSize: 17, fontWeight: '700', marginBottom: 6 },
  message: { color: '#374151', fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { color: '#8A6500', fontSize: 15, fontWeight: '700' },
  destructive: { color: '#D92D20' },
  cancel: { color: '#374151', fontWeight: '600' },
});
