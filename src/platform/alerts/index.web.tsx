/*
 * Draws alerts as a modal inside the app, one at a time. `alerts.show` pushes onto the shared
 * queue, `AlertHost` subscribes to that queue and draws its first entry, and a pressed button
 * dismisses the entry, which brings up the next. An alert pushed before the host mounts waits in
 * the queue and is delivered on subscription. The theme travels separately, through a module
 * variable with its own listeners, so `setMode` can be called from outside React.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { commonTexts } from '../../app/commonTexts';
import { useTexts } from '../../app/language/useTexts';
import { Text } from '../../app/widgets/Text';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { Alerts } from './types';

type Mode = 'light' | 'dark';

/**
 * Kept outside React, so a mode set before the host mounts is still there when it first renders.
 */
let appMode: Mode = 'light';
const modeListeners = new Set<() => void>();

// The browser's own dialogs have no custom buttons, so alerts are drawn in the app.
export const alerts: Alerts = {
  show: (title, message, buttons) => alertQueue.push(title, message, buttons),
  setMode(mode) {
    appMode = mode;
    // The new value must be stored before the listeners run: React answers each call by reading
    // `currentMode`, and would otherwise find the old mode and skip the render.
    modeListeners.forEach((listener) => listener());
  },
};

function subscribeMode(listener: () => void) {
  modeListeners.add(listener);
  return () => {
    modeListeners.delete(listener);
  };
}

const currentMode = () => appMode;
// The pre-rendered first face is drawn with no alert open, so the same mode serves there.
const useAppMode = () => useSyncExternalStore(subscribeMode, currentMode, currentMode);

export function AlertHost() {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  // Subscribing calls `setQueue` at once with the present queue, and the function it returns
  // serves as the effect's cleanup.
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const dark = useAppMode() === 'dark';
  const t = useTexts(commonTexts).alertHost;
  // First in, first out: with alerts 1 and 2 queued, 1 is drawn, and dismissing it makes 2 the new
  // `queue[0]`. The hooks stay above the early return below, because React needs the same hooks on
  // each render.
  const current = queue[0];
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: t.ok }];

  const press = (onPress?: () => void) => {
    // Dismissed before the handler runs, so an alert that the handler shows joins a queue this one
    // has already left.
    alertQueue.dismiss(current.id);
    onPress?.();
  };
  // Closing the modal without a button, as with Escape, counts as pressing cancel; if there is no
  // cancel button, the alert closes and no handler runs.
  const cancel = buttons.find((button) => button.style === 'cancel');

  // Button texts double as React keys, so they need to differ within one alert.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      accessibilityLabel={current.title}
      onRequestClose={() => press(cancel?.onPress)}
    >
      <View style={styles.shade}>
        <View
          style={[styles.box, dark && styles.darkBox]}
          role="alertdialog"
          aria-label={current.title}
        >
          <Text style={[styles.title, dark && styles.darkTitle]} accessibilityRole="header">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={[styles.message, dark && styles.darkMessage]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button.onPress)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    dark && styles.darkButtonText,
                    button.style === 'destructive' &&
                      (dark ? styles.darkDestructive : styles.destructive),
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'cancel' && dark && styles.darkMessage,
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

/**
 * Later entries in a style array win. A cancel button in dark mode goes from #8A6500 to #FFD34D,
 * then #374151, and ends at #D0D5DD, keeping the 600 weight from `cancel`.
 */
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
  // The dark theme's surface, text and accent, so an alert does not glare.
  darkBox: { backgroundColor: '#15171A', borderColor: '#303237', borderWidth: 1 },
  darkTitle: { color: '#F9FAFB' },
  darkMessage: { color: '#D0D5DD' },
  darkButtonText: { color: '#FFD34D' },
  darkDestructive: { color: '#F97066' },
});
