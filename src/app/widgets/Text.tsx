import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { LanguageContext } from '../language/useTexts';

// The Persian typeface comes in a regular and a bold face, each a family of
// its own (Android finds faces by family), so heavy weights take the bold one.
// Persian letters join, so the spacing some English labels carry would tear them apart.
const persianFaces = StyleSheet.create({
  regular: { fontFamily: 'Vazirmatn', fontWeight: 'normal', letterSpacing: 0 },
  bold: { fontFamily: 'Vazirmatn-Bold', fontWeight: 'normal', letterSpacing: 0 },
});

const persianLine = StyleSheet.create({ rtl: { writingDirection: 'rtl' } });

function persianFace(style: TextProps['style']): TextStyle {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const heavy = weight === 'bold' || Number(weight) >= 600;
  return heavy ? persianFaces.bold : persianFaces.regular;
}

// Persian words, or a value set apart inside a Persian sentence.
const PERSIAN_LINE = /[\u0600-\u06ff\u2068]/;

function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Array.isArray(children) ? children.map(plainText).join('') : '';
}

/**
 * The platform's text, drawn in the Persian typeface when Persian is on screen.
 * A Persian line reads right to left even when it opens with a figure or is one
 * (a browser would take the figure's direction); a Latin word alone keeps its own.
 */
export function Text(props: TextProps) {
  const { language } = useContext(LanguageContext);
  if (language !== 'fa') return <NativeText {...props} />;
  const rightToLeft = PERSIAN_LINE.test(plainText(props.children));
  return (
    <NativeText
      {...props}
      style={[rightToLeft && persianLine.rtl, props.style, persianFace(props.style)]}
    />
  );
}

/**
 * The platform's text input, in the Persian typeface when Persian is on screen.
 * Empty, it holds its Persian placeholder at the reading side; once typed in,
 * it takes the direction of what was typed (an e-mail, an amount).
 */
export function TextInput(props: TextInputProps) {
  const { language } = useContext(LanguageContext);
  if (language !== 'fa') return <NativeTextInput {...props} />;
  const empty = props.value === undefined || props.value === '';
  return (
    <NativeTextInput
      {...props}
      style={[empty && persianLine.rtl, props.style, persianFace(props.style)]}
    />
  );
}
