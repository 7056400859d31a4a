/*
 * Lays out the frame around the current screen: status bar, header, scrolling content, bottom
 * tabs, services menu and a bar for the keyboard. It holds no state of its own; the screen, the
 * menu flag and the theme arrive as props, and presses go back up through the callbacks. Header
 * and tabs share openMenu, so both lead to the same ServicesMenu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAccessory } from '../platform/keyboardAccessory';
import { AppStatusBar } from '../platform/statusBar';
import { BottomTabs } from './chrome/BottomTabs';
import { useTexts } from './language';
import { Header } from './chrome/Header';
import { ServicesMenu } from './menu/ServicesMenu';
import type { ConvertIntent, Navigate } from './navigation';
import { ScreenContent } from './ScreenContent';
import { appTexts } from './texts';
import type { Palette, Styles, ThemeMode } from './theme';
import { KeyboardRoom } from './widgets/KeyboardRoom';
import { NUMERIC_KEYBOARD_ACCESSORY_ID } from './widgets/keyboardAccessoryId';
import { Text } from './widgets/Text';

type ShellProps = {
  screen: string;
  navigate: Navigate;
  convertIntent: ConvertIntent | undefined;
  /**
   * Owned by the caller: openMenu and closeMenu have to change it, since nothing here opens or
   * hides the menu by itself.
   */
  menuOpen: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  signOut: () => void;
  /**
   * Read just for the status bar, whose content takes the opposite shade. styles and palette must
   * already match this mode, as they are not derived from it here.
   */
  mode: ThemeMode;
  styles: Styles;
  palette: Palette;
};

export function Shell({
  screen,
  navigate,
  convertIntent,
  menuOpen,
  openMenu,
  closeMenu,
  signOut,
  mode,
  styles,
  palette,
}: ShellProps) {
  const t = useTexts(appTexts);
  // With "handled", a press on a button in the content works while the keyboard is up, instead of
  // the first tap being spent on closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <AppStatusBar content={mode === 'dark' ? 'light' : 'dark'} />
      <Header onOpenMenu={openMenu} styles={styles} palette={palette} />
      <KeyboardRoom>
        <ScrollView
          style={local.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <ScreenContent
            screen={screen}
            navigate={navigate}
            convertIntent={convertIntent}
            styles={styles}
            palette={palette}
          />
        </ScrollView>
      </KeyboardRoom>
      <BottomTabs
        screen={screen}
        navigate={navigate}
        onOpenMenu={openMenu}
        styles={styles}
        palette={palette}
      />
      <ServicesMenu
        open={menuOpen}
        onClose={closeMenu}
        navigate={navigate}
        onSignOut={signOut}
        styles={styles}
        palette={palette}
      />
      <KeyboardAccessory nativeID={NUMERIC_KEYBOARD_ACCESSORY_ID}>
        <View style={styles.keyboardAccessory}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.shell.closeKeyboard}
            onPress={() => Keyboard.dismiss()}
            style={styles.keyboardDone}
          >
            <Ionicons name="chevron-down" size={18} color={palette.goldDark} />
            <Text style={styles.tabLabelActive}>{t.shell.done}</Text>
          </Pressable>
        </View>
      </KeyboardAccessory>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ content: { flex: 1 } });
