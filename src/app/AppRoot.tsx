import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNotificationRouting } from '../alerts/useNotificationRouting';
import { usePushRegistration } from '../alerts/usePushRegistration';
import { alerts } from '../platform/alerts';
import { clock } from '../platform/clock';
// The sign-in faces import the service modules they use, not the whole
// catalogue, so the first bundle stays small.
import { logout } from '../service/auth';
import { clearSession, loadSession } from '../service/session';
import { setSessionExpiredHandler } from '../service/sessionExpiry';
import { writeIntroSeen } from './appStorage';
import { LoginScreen } from './login/LoginScreen';
import type { ConvertIntent, Navigate } from './navigation';
import { takeStartupCheck } from './startupCheck';
import { promptUnlock } from './unlock';
import { useBackKey } from './useBackKey';
import { useIntroStory } from './useIntroStory';
import { useTheme } from './useTheme';
import type { Palette } from './theme';

// Only the sign-in form is in the first bundle; the tour, the sign-up page and
// the signed-in shell load, together, when first shown, so the form is ready sooner.
const laterFaces = () => import('./laterFaces');
const IntroTour = lazy(() => laterFaces().then((m) => ({ default: m.IntroTour })));
const SignUpPage = lazy(() => laterFaces().then((m) => ({ default: m.SignUpPage })));
const Shell = lazy(() => laterFaces().then((m) => ({ default: m.Shell })));

export type AuthState = 'checking' | 'locked' | 'signedOut' | 'signedIn';

export function AppRoot() {
  const [startup] = useState(takeStartupCheck);
  const { mode, palette, styles, toggleTheme } = useTheme(startup.storedTheme);
  const known = startup.outcome;
  // The lock face waits for the effect below, which also starts the prompt.
  const [auth, setAuth] = useState<AuthState>(
    known && known.auth !== 'locked' ? known.auth : 'checking',
  );
  const [screen, setScreen] = useState('dashboard');
  const [convertIntent, setConvertIntent] = useState<ConvertIntent | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [showIntro, setShowIntro] = useState(known?.auth === 'signedOut' && known.showIntro);
  const [showSignUp, setShowSignUp] = useState(false);
  const [story, setStory] = useIntroStory();
  const shown = useRef(true);

  useEffect(() => alerts.setMode(mode), [mode]);

  const navigate: Navigate = useCallback((next, intent) => {
    if (next === 'convert') {
      setConvertIntent(intent ? { ...intent, id: clock.now() } : undefined);
    }
    setScreen(next);
    setMenuOpen(false);
  }, []);

  usePushRegistration(auth);
  useNotificationRouting(navigate);

  // Start-up: the session check, the expiry handler; both end with the root.
  useEffect(() => {
    shown.current = true;
    setSessionExpiredHandler(() => {
      setMenuOpen(false);
      setScreen('dashboard');
      setAuth('signedOut');
    });
    void (async () => {
      const outcome = await startup.promise;
      if (!shown.current) return;
      if (outcome.auth === 'signedOut') {
        setShowIntro(outcome.showIntro);
        setAuth('signedOut');
        return;
      }
      setShowIntro(false);
      setAuth(outcome.auth);
      if (outcome.auth === 'locked' && (await promptUnlock()) && shown.current) {
        setAuth('signedIn');
      }
    })();
    return () => {
      shown.current = false;
      setSessionExpiredHandler(null);
    };
  }, [startup]);

  const enterSignedIn = useCallback(() => {
    void writeIntroSeen().catch(() => undefined);
    setShowIntro(false);
    setAuth('signedIn');
  }, []);

  const leaveTour = useCallback(() => {
    void writeIntroSeen().catch(() => undefined);
    setShowIntro(false);
  }, []);

  const signOutLocally = useCallback(async () => {
    await clearSession().catch(() => undefined);
    setAuth('signedOut');
  }, []);

  const signOut = useCallback(async () => {
    setMenuOpen(false);
    try {
      const session = await loadSession();
      await logout(session?.refresh_token);
    } catch {
      // The device forgets the session whatever the service answers.
    }
    await signOutLocally();
  }, [signOutLocally]);

  const unlock = useCallback(async () => {
    if (await promptUnlock()) enterSignedIn();
  }, [enterSignedIn]);

  const shownFace = showSignUp
    ? 'signUp'
    : showIntro
      ? 'tour'
      : auth === 'signedIn'
        ? 'shell'
        : auth === 'signedOut'
          ? 'signIn'
          : 'waiting';

  // The back key does what the face's own back does; only where there is
  // nowhere further back (the dashboard, the tour, the lock) does it leave.
  // Open sheets, the services menu among them, close first through their modal.
  useBackKey(() => {
    if (shownFace === 'signUp') setShowSignUp(false);
    else if (shownFace === 'signIn') setShowIntro(true);
    else if (shownFace === 'shell' && menuOpen) setMenuOpen(false);
    else if (shownFace === 'shell' && screen !== 'dashboard') navigate('dashboard');
    else return false;
    return true;
  });

  // The sign-in form comes with the first bundle and stays outside the boundary:
  // drawn from the page's HTML, it is taken over in React's first pass, while a
  // boundary's content would wait for a later pass of the lowest priority.
  if (auth !== 'signedIn' && (shownFace === 'signIn' || shownFace === 'waiting')) {
    return signInFace(auth);
  }
  return <Suspense fallback={<LoadingFace palette={palette} />}>{laterFace()}</Suspense>;

  function signInFace(authState: Exclude<AuthState, 'signedIn'>) {
    return (
      <LoginScreen
        authState={authState}
        onSignedIn={enterSignedIn}
        onSignedOut={() => void signOutLocally()}
        onBack={() => setShowIntro(true)}
        onUnlock={() => void unlock()}
        mode={mode}
        toggleTheme={toggleTheme}
        styles={styles}
        palette={palette}
      />
    );
  }

  function laterFace() {
    if (shownFace === 'signUp') return <SignUpPage onBack={() => setShowSignUp(false)} />;
    if (shownFace === 'tour') {
      return (
        <IntroTour
          story={story}
          onSelectStory={setStory}
          onClose={leaveTour}
          onLogIn={leaveTour}
          onCreateAccount={() => setShowSignUp(true)}
        />
      );
    }
    return (
      <Shell
        screen={screen}
        navigate={navigate}
        convertIntent={convertIntent}
        menuOpen={menuOpen}
        openMenu={() => setMenuOpen(true)}
        closeMenu={() => setMenuOpen(false)}
        signOut={() => void signOut()}
        mode={mode}
        styles={styles}
        palette={palette}
      />
    );
  }
}

function LoadingFace({ palette }: { palette: Palette }) {
  return (
    <View style={[local.loading, { backgroundColor: palette.bg }]}>
      <ActivityIndicator size="large" color={palette.gold} />
    </View>
  );
}

const local = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
