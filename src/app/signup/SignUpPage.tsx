import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../config';
import { AppStatusBar } from '../../platform/statusBar';
import { SafeWebView } from '../../platform/webView';
import { mirrored, useLanguage, useTexts } from '../language';
import { appTexts } from '../texts';
import { colours } from '../theme';
import { allowsSignUpNavigation, signUpAccess } from './signUpAccess';
import { Text } from '../widgets/Text';

const access = signUpAccess(config.primaryWebOrigin, config.secondaryWebOrigin);
const shouldStartLoad = (url: string) => allowsSignUpNavigation(access, url);

// The page belongs to the service and is drawn light, so the frame around it
// is light in both theme modes.
const palette = colours.light;

export function SignUpPage({ onBack }: { onBack: () => void }) {
  const [loading, setLoading] = useState(true);
  const t = useTexts(appTexts).signUp;
  const { rtl } = useLanguage();

  return (
    <SafeAreaView style={styles.screen}>
      <AppStatusBar content="dark" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.back}
          onPress={onBack}
          hitSlop={8}
          style={styles.side}
        >
          <Ionicons name="chevron-back" size={26} color={palette.text} style={rtl && mirrored} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {t.title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <SafeWebView
          uri={access.uri}
          allowedOrigins={access.allowedOrigins}
          shouldStartLoad={shouldStartLoad}
          onLoadEnd={() => setLoading(false)}
          title={t.pageTitle}
          style={styles.page}
        />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={palette.goldDark} />
            <Text style={styles.loadingText}>{t.preparing}</Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomColor: palette.border,
    borderBottomWidth: 1,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.text, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.surface },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  loadingText: { color: palette.muted, fontSize: 15, fontWeight: '600' },
});
