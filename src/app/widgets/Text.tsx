import { useContext } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { LanguageContext } from '../language/useTexts';

// The Persian typeface comes in a regular and a bold face. Android finds faces
// by family, so each is a family of its own and heavy weights take the bold one
// at a normal weight. The browser picks the face by weight within one family,
// so there the weight stays as written and whatever reads the page (an
// accessibility audit judging large bold text among them) sees bold as bold.
// Persian letters join, so the spacing some English labels carry would tear them apart.
const persianFaces = StyleSheet.create({
  regular: { fontFamily: 'Vazirmatn', fontWeight: 'normal', letterSpacing: 0 },
  bold: { fontFamily: 'Vazirmatn-Bold', fontWeight: 'normal', letterSpacing: 0 },
  web: { fontFamily: 'Vazirmatn', letterSpacing: 0 },
});

const persianLine = StyleSheet.create({ rtl: { writingDirection: 'rtl' } });

function persianFace(style: TextProps['style']): TextStyle {
  if (Platform.OS === 'web') return persianFaces.web;
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const heavy = weight === 'bold' || Number(weight) >= 600;
  return heavy ? persianFaces.bold : persianFaces.regular;
}

// Persian words, or a value set apart inside a Persian sentence.
const PERSIAN_LINE = /[\u0600-\u06ff\u2066-\u2069]/;

/**
 * A Persian line reads right to left even when it opens with a figure or is
 * one (a browser would take the direction of its first letter, set-apart
 * values included); a bare Latin word or figure (a "+12.5%") keeps its own.
 */
function rightToLeft(children: TextProps['children']): boolean {
  if (typeof children === 'number') return false;
  if (typeof children === 'string') return PERSIAN_LINE.test(children);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string'))
    return PERSIAN_LINE.test(children.join(''));
  return true;
}

/** The platform's text, drawn in the Persian typeface when Persian is on screen. */
export function Text(props: TextProps) {
  const { language } = useContext(LanguageContext);
  if (language !== 'fa') return <NativeText {...props} />;
  return (
    <NativeText
      {...props}
      style={[
        rightToLeft(props.children) && persianLine.rtl,
        props.style,
        persianFace(props.style),
      ]}
    />
  );
}

// A field takes the direction of what is typed into it (an email, an IBAN
// stays left to right); empty, the browser reads it as left to right and puts
// the Persian placeholder on the left, so a field is aligned at its right
// unless it says otherwise.
const persianField = StyleSheet.create({ aligned: { textAlign: 'right' } });

/** The platform's text input, in the Persian typeface when Persian is on screen. */
export function TextInput(props: TextInputProps) {
  const { language } = useContext(LanguageContext);
  if (language !== 'fa') return <NativeTextInput {...props} />;
  const aligned = StyleSheet.flatten(props.style)?.textAlign === undefined && persianField.aligned;
  return <NativeTextInput {...props} style={[props.style, aligned, persianFace(props.style)]} />;
}
