import Ionicons from '@expo/vector-icons/Ionicons';

import type { FirstFaceIconProps } from './firstFaceGlyphs';

/** An icon of the sign-in faces; on a phone, the icon font as everywhere else. */
export function FirstFaceIcon({ name, size, color }: FirstFaceIconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
