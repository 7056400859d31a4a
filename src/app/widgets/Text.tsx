import { useContext } from 'react';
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
// Every Persian text runs right to left: the web otherwise takes each text's
// direction from its first letter, and lays out left to right one that holds
// only isolated values (an amount, a code) or opens with a Latin word.
const persianFaces = StyleSheet.create({
  regular: { fontFamily: 'Vazirmatn', fontWeight: 'normal', writingDirection: 'rtl' },
  bold: { fontFamily: 'Vazirmatn-Bold', fontWeight: 'normal', writingDirection: 'rtl' },
});

function persianFace(style: TextProps['style']): TextStyle {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const heavy = weight === 'bold' || Number(weight) >= 600;
  return heavy ? persianFaces.bold : persianFaces.regular;
}

/** The platform's text, drawn in the Persian typeface when Persian is on screen. */
export function Text(props: TextProps) {
  const { language } = useContext(LanguageContext);
  if (language !== 'fa') return <NativeText {...props} />;
  return <NativeText {...props} style={[props.style, persianFace(props.style)]} />;
}

/** The platform's text input, in the Persian typeface when Persian is on screen. */
export function TextInput(props: TextInputProps) {
  const { language } = useContext(LanguageContext);
  if (language !== 'fa') return <NativeTextInput {...props} />;
  return <NativeTextInput {...props} style={[props.style, persianFace(props.style)]} />;
}
