/*
 * Draws the round button that switches between light and dark. It holds no state: the mode comes
 * in as a prop and a press only calls onToggle, so the icon changes when the parent renders again
 * with the other mode.
 */
import { Pressable } from 'react-native';

import { useTexts } from '../language';
import type { Palette, ThemeMode } from '../theme';
import { FirstFaceIcon } from './FirstFaceIcon';
import { loginStyles } from './loginStyles';
import { signInTexts } from './texts';

export function ThemeButton({
  mode,
  onToggle,
  palette,
}: {
  mode: ThemeMode;
  onToggle: () => void;
  palette: Palette;
}) {
  // Label and icon both show the mode a press leads to: in dark mode, a sun.
  const dark = mode === 'dark';
  const t = useTexts(signInTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dark ? t.useLightMode : t.useDarkMode}
      onPress={onToggle}
      style={[
        loginStyles.iconButton,
        { borderColor: palette.border, backgroundColor: palette.surface },
      ]}
    >
      <FirstFaceIcon
        name={dark ? 'sunny-outline' : 'moon-outline'}
        size={20}
        color={palette.text}
      />
    </Pressable>
  );
}
