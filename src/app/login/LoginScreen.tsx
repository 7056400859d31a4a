/*
 * Shows one of three faces, a spinner, an unlock prompt or the sign-in form, as the parent's
 * `authState` decides. The screen never changes that state itself: it reports through callbacks
 * and waits for new props. The form leaves its values, requests and busy flag to useSignIn and
 * draws what the hook returns, as either the credentials step or the code step. Texts and
 * direction come from the language context, so switching language redraws the face in place.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../platform/statusBar';
import { mirrored, useLanguage, useTexts } from '../language';
import type { Palette, Styles, ThemeMode } from '../theme';
import { KeyboardRoom } from '../widgets/KeyboardRoom';
import { VantrelLogo } from '../widgets/VantrelLogo';
import { AuthField } from './AuthField';
import { FirstFaceIcon } from './FirstFaceIcon';
import { FormScroll } from './FormScroll';
import { loginStyles as s } from './loginStyles';
import { signInTexts } from './texts';
import { ThemeButton } from './ThemeButton';
import { useSignIn } from './useSignIn';
import { Text } from '../widgets/Text';

/**
 * `checking` offers no controls at all, `locked` offers unlocking or another account, and
 * `signedOut` shows the form.
 */
export type LoginAuthState = 'checking' | 'locked' | 'signedOut';

/**
 * One set of props serves all faces, and each face takes out what it needs.
 */
type LoginScreenProps = {
  authState: LoginAuthState;
  /**
   * Handed to useSignIn, which calls it once a sign-in has gone through, with or without a code
   * step.
   */
  onSignedIn: () => void;
  /**
   * Called from the unlock face when the user asks for another account; the form does not use it.
   */
  onSignedOut: () => void;
  onBack: () => void;
  /**
   * Only reports the press. The unlocking itself, and the change of `authState` after it, are up
   * to the parent.
   */
  onUnlock: () => void;
  /**
   * The theme on screen. The status bar takes the opposite value, so dark mode gets light bar
   * content that stays readable on the dark background.
   */
  mode: ThemeMode;
  toggleTheme: () => void;
  /**
   * Styles that come from the parent along with the palette, unlike the fixed ones imported as
   * `s`; the main buttons combine both kinds.
   */
  styles: Styles;
  palette: Palette;
};

/**
 * The form is the last branch, so a state added to LoginAuthState would show it unless given a
 * branch of its own. Only the form sits inside KeyboardRoom, as the other two faces have no text
 * field to bring up a keyboard.
 */
export function LoginScreen(props: LoginScreenProps) {
  // The props are also kept whole, because the unlock face and the form receive all of them by
  // spreading.
  const { authState, mode, palette } = props;
  const t = useTexts(signInTexts);
  return (
    <SafeAreaView style={[s.backdrop, { backgroundColor: palette.bg }]}>
      <AppStatusBar content={mode === 'dark' ? 'light' : 'dark'} />
      {authState === 'checking' ? (
        <View style={s.centred}>
          <ActivityIndicator
            size="large"
            color={palette.gold}
            accessibilityLabel={t.checkingSession}
          />
        </View>
      ) : authState === 'locked' ? (
        <UnlockFace {...props} />
      ) : (
        <KeyboardRoom>
          <SignInForm {...props} />
        </KeyboardRoom>
      )}
    </SafeAreaView>
  );
}

/**
 * Stateless: both of its main buttons call straight back to the parent, and the face stays until
 * `authState` changes. It needs no scrolling area, but borrows the form's `scroll` style for the
 * same layout.
 */
function UnlockFace({
  mode,
  toggleTheme,
  onUnlock,
  onSignedOut,
  styles,
  palette,
}: LoginScreenProps) {
  const t = useTexts(signInTexts);
  // The label's alignment is set outright from the direction: right for Persian, left for English.
  const { rtl } = useLanguage();
  return (
    <View style={s.scroll}>
      <View style={s.topBar}>
        <Text style={[s.topLabel, { color: palette.muted, textAlign: rtl ? 'right' : 'left' }]}>
          {t.secureSession}
        </Text>
        <ThemeButton mode={mode} onToggle={toggleTheme} palette={palette} />
      </View>
      <View style={s.hero}>
        <VantrelLogo />
        <Text accessibilityRole="header" style={[s.title, { color: palette.text }]}>
          {t.welcomeBack}
        </Text>
        <Text style={[s.lead, { color: palette.text }]}>{t.unlockLead}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onUnlock}
        style={[styles.authPrimary, s.unlockButton]}
      >
        <FirstFaceIcon name="scan-outline" size={22} color="#111827" />
        <Text style={s.primaryText}>{t.unlockWithFaceId}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSignedOut} style={s.link}>
        <Text style={[s.linkText, { color: palette.goldDark }]}>{t.useAnotherAccount}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both steps are drawn by this one component, so moving from credentials to code swaps the fields
 * while the hook, and the email and password it holds, stays in place. When `authState` leaves
 * `signedOut` the form unmounts, and the hook's React state goes with it.
 */
function SignInForm({ onSignedIn, onBack, mode, toggleTheme, styles, palette }: LoginScreenProps) {
  const t = useTexts(signInTexts);
  // With two languages, the direction alone tells which one to offer: `rtl` true means Persian is
  // showing, so the button chooses `en`, and otherwise `fa`. The same flag mirrors the back arrow,
  // which must point the other way in a right-to-left layout.
  const { rtl, choose } = useLanguage();
  // The source of truth for the fields: each input shows a value from here and writes back through
  // its setter. `busy` disables the buttons during a request, so a second press cannot send it
  // twice.
  const form = useSignIn(onSignedIn);
  // An empty challenge means the credentials step. The value is non-empty even when the service
  // asks for a code without giving an id, as with a 401 and code 52, so this one test covers both
  // ways into the code step.
  const codeStep = form.challenge !== '';
  // Shared by the back and language buttons, and built during the render because its colours
  // follow the current palette.
  const bordered = { borderColor: palette.border, backgroundColor: palette.surface };

  return (
    <FormScroll contentStyle={s.scroll}>
      <View style={s.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.back}
          onPress={onBack}
          style={[s.iconButton, bordered]}
        >
          <View style={rtl && mirrored}>
            <FirstFaceIcon name="chevron-back" size={20} color={palette.text} />
          </View>
        </Pressable>
        <Text style={[s.topLabel, { color: palette.goldDark }]}>{t.brandLine}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change login language"
          onPress={() => void choose(rtl ? 'en' : 'fa')}
          style={[s.languageButton, bordered]}
        >
          <Text style={[s.languageText, { color: palette.text }]}>{t.otherLanguage}</Text>
        </Pressable>
        <ThemeButton mode={mode} onToggle={toggleTheme} palette={palette} />
      </View>

      <View style={s.hero}>
        <VantrelLogo />
        <Text accessibilityRole="header" style={[s.title, { color: palette.text }]}>
          {codeStep ? t.securityCheck : t.welcomeBack}
        </Text>
        <Text style={[s.lead, { color: palette.text }]}>
          {codeStep ? t.codeLead : t.signInLead}
        </Text>
      </View>

      {codeStep ? (
        <View style={s.form}>
          <AuthField
            icon="keypad-outline"
            palette={palette}
            accessibilityLabel={t.verificationCode}
            placeholder={t.verificationCode}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            value={form.code}
            onChangeText={form.setCode}
            onSubmitEditing={form.verify}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: form.busy }}
            disabled={form.busy}
            onPress={form.verify}
            style={[styles.authPrimary, form.busy && styles.authPrimaryDisabled]}
          >
            <Text style={s.primaryText}>{form.busy ? t.verifying : t.verifyAndContinue}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={s.form}>
          <AuthField
            icon="person-outline"
            palette={palette}
            accessibilityLabel={t.emailAddress}
            placeholder={t.emailAddress}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            value={form.email}
            onChangeText={form.setEmail}
          />
          <AuthField
            icon="lock-closed-outline"
            palette={palette}
            accessibilityLabel={t.password}
            placeholder={t.password}
            secureTextEntry={form.passwordHidden}
            autoComplete="current-password"
            textContentType="password"
            contextMenuHidden={false}
            value={form.password}
            onChangeText={form.setPassword}
            onSubmitEditing={form.signIn}
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={form.passwordHidden ? t.showPassword : t.hidePassword}
                onPress={form.togglePasswordHidden}
                hitSlop={8}
              >
                <FirstFaceIcon
                  name={form.passwordHidden ? 'eye-off-outline' : 'eye-outline'}
                  size={20}
                  color={palette.muted}
                />
              </Pressable>
            }
          />
          <Pressable
            accessibilityRole="button"
            disabled={form.busy}
            onPress={form.forgotPassword}
            style={s.forgot}
          >
            <Text style={[s.forgotText, { color: palette.goldDark }]}>{t.forgotPassword}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.signIn}
            accessibilityState={{ disabled: form.busy, busy: form.busy }}
            disabled={form.busy}
            onPress={form.signIn}
            style={[styles.authPrimary, form.busy && styles.authPrimaryDisabled]}
          >
            {form.busy ? (
              <ActivityIndicator color="#111827" />
            ) : (
              <Text style={s.primaryText}>{t.signIn}</Text>
            )}
          </Pressable>
          <View style={s.dividerRow}>
            <View style={[s.dividerLine, { backgroundColor: palette.border }]} />
            <Text style={[s.dividerText, { color: palette.goldDark }]}>{t.securedByVantrel}</Text>
            <View style={[s.dividerLine, { backgroundColor: palette.border }]} />
          </View>
          <View style={s.assurance}>
            <FirstFaceIcon name="shield-checkmark-outline" size={18} color={palette.success} />
            <Text style={[s.assuranceText, { color: palette.text }]}>{t.faceIdAssurance}</Text>
          </View>
        </View>
      )}
    </FormScroll>
  );
}
