/*
 * Opens the level-3 identity check inside the app and hands its result to the parent. On mounting,
 * the component asks startLevel3 for either a finished page or a message saying why there is none,
 * and a spinner stands in until that answer comes. A page runs in MediaPageView, and the texts it
 * posts go through readLevel3Message. Completion goes up through onFinished, while an unreadable
 * text replaces the page with an alert and a way back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { Text } from '../app/widgets/Text';
import { MediaPageView } from '../platform/mediaPage';
import type { Json } from '../service/readers';
import { level3Access } from './level3Access';
import { readLevel3Message } from './level3Messages';
import { startLevel3, type Level3Start } from './level3Start';
import { verificationTexts } from './texts';

type FrankieOneKycProps = ThemeProps & {
  onBack: () => void;
  onFinished: (result: Json) => void;
};

/**
 * A Level3Start brings either 'page' with its html or 'stopped' with a message ready to show. The
 * two kinds added here belong to this component: waiting for the start, and a text from the page
 * that was not JSON.
 */
type HostView = { kind: 'starting' } | { kind: 'unreadable' } | Level3Start;

/** Runs the level-3 page and tells the verification screen when the service accepted it. */
export function FrankieOneKyc({ onBack, onFinished, styles, palette }: FrankieOneKycProps) {
  const [view, setView] = useState<HostView>({ kind: 'starting' });
  // The page frame is the window height less 230, but not below 480: a window of 800 gives 570,
  // while one of 700 would give 470 and so gets 480.
  const { height } = useWindowDimensions();
  const t = useTexts(verificationTexts);

  useEffect(() => {
    // Closing the check while the start is still pending unmounts this component. The cleanup
    // clears the flag, so the late answer is dropped.
    let shown = true;
    void startLevel3().then((start) => {
      if (shown) setView(start);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Ignored messages leave the page running. An unreadable one changes the view, which unmounts
  // the page and whatever was entered in it.
  const receive = (text: string) => {
    const message = readLevel3Message(text);
    // The view stays as it is on completion; the parent decides when to leave, so the page remains
    // visible while it reloads its record.
    if (message.kind === 'complete') onFinished(message.result);
    else if (message.kind === 'unreadable') setView({ kind: 'unreadable' });
  };

  return (
    <View style={styles.content}>
      <View style={[styles.card, local.header]}>
        <View style={local.headerText}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {t.host.title}
          </Text>
          <Text style={styles.mutedText}>{t.host.subtitle}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.host.close}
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
          <Text style={styles.body}>{t.host.preparing}</Text>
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
            title={t.page.title}
          />
        </View>
      ) : (
        <View style={styles.card}>
          <Text accessibilityRole="alert" style={styles.body}>
            {view.kind === 'unreadable' ? t.host.unreadable : view.message}
          </Text>
          <PrimaryButton label={t.backToVerification} onPress={onBack} styles={styles} />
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
