import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ThemeProps } from '../app/theme';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { MediaPageView } from '../platform/mediaPage';
import type { Json } from '../service/readers';
import { level3Access } from './level3Access';
import { readLevel3Message } from './level3Messages';
import { startLevel3, type Level3Start } from './level3Start';
import { Text } from '../app/widgets/Text';

type FrankieOneKycProps = ThemeProps & {
  onBack: () => void;
  onFinished: (result: Json) => void;
};

type HostView = { kind: 'starting' } | Level3Start;

/** Runs the level-3 page and tells the verification screen when the service accepted it. */
export function FrankieOneKyc({ onBack, onFinished, styles, palette }: FrankieOneKycProps) {
  const [view, setView] = useState<HostView>({ kind: 'starting' });
  const { height } = useWindowDimensions();

  useEffect(() => {
    let shown = true;
    void startLevel3().then((start) => {
      if (shown) setView(start);
    });
    return () => {
      shown = false;
    };
  }, []);

  const receive = (text: string) => {
    const message = readLevel3Message(text);
    if (message.kind === 'complete') onFinished(message.result);
    else if (message.kind === 'unreadable') {
      setView({ kind: 'stopped', message: 'Vantrel could not read the verification result.' });
    }
  };

  return (
    <View style={styles.content}>
      <View style={[styles.card, local.header]}>
        <View style={local.headerText}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            Identity verification
          </Text>
          <Text style={styles.mutedText}>Secure Vantrel account verification</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onBack}
          hitSlop={8}
          style={[local.close, { backgroundColor: palette.surfaceSoft }]}
        >
          <Ionicons name="close" size={22} color={palette.text} />
        </Pressable>
      </View>
      {view.kind === 'starting' ? (
        <View style={[styles.card, local.centred]}>
          <ActivityIndicator size="large" color={palette.goldDark} />
          <Text style={styles.body}>Preparing secure verification…</Text>
        </View>
      ) : view.kind === 'page' ? (
        // The page scrolls inside itself; the frame takes what the window leaves.
        <View style={[local.page, { height: Math.max(480, height - 230) }]}>
          <MediaPageView
            html={view.html}
            baseUrl={level3Access.baseUrl}
            allowedOrigins={level3Access.allowedOrigins}
            shouldStartLoad={level3Access.shouldStartLoad}
            onMessage={receive}
            title="Vantrel identity verification"
          />
        </View>
      ) : (
        <View style={styles.card}>
          <Text accessibilityRole="alert" style={styles.body}>
            {view.message}
          </Text>
          <PrimaryButton label="Back to verification" onPress={onBack} styles={styles} />
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  headerText: { flex: 1, gap: 2 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', paddingVertical: 32 },
  page: { borderRadius: 18, overflow: 'hidden' },
});
