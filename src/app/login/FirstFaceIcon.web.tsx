import { firstFaceGlyphs, GLYPH_EM, GLYPH_LINE, type FirstFaceIconProps } from './firstFaceGlyphs';

/**
 * In a browser the sign-in faces draw their icons inline, in the box the
 * font's glyph would fill: the page then needs neither the icon-font code nor
 * the font file before it can show them, and draws each icon once.
 */
export function FirstFaceIcon({ name, size, color }: FirstFaceIconProps) {
  return (
    <svg
      aria-hidden
      width={size}
      height={(size * GLYPH_LINE) / GLYPH_EM}
      viewBox={`0 0 ${GLYPH_EM} ${GLYPH_LINE}`}
      fill={color}
      style={{ flexShrink: 0 }}
    >
      <path d={firstFaceGlyphs[name]} />
    </svg>
  );
}
