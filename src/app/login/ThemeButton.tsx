import { Pressable } from 'react-native';

import type { Palette, ThemeMode } from '../theme';
import { FirstFaceIcon } from './FirstFaceIcon';
import { loginStyles } from './loginStyles';

export function ThemeButton({
  mode,
  onToggle,
  palette,
}: {
  mode: ThemeMode;
  onToggle: () => void;
  palette: Palette;
}) {
  const dark = mode === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dark ? 'Use light mode' : 'Use dark mode'}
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
