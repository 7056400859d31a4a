import { Platform, StyleSheet } from 'react-native';

import { fixedColours } from '../fixedColours';
import { noFocusRing } from '../widgets/noFocusRing';

// A browser that meets the Persian label with a family lacking Arabic letters
// searches all its fonts for one; naming Arabic faces (Android's own among
// them) ahead of the fallback spares the first layout that search.
const PERSIAN_WEB_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans Arabic", "Noto Naskh Arabic", Tahoma, sans-serif';

// Layout of the sign-in faces; colours come from the palette at render.
export const loginStyles = StyleSheet.create({
  backdrop: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, padding: 22, gap: 18 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  topLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 1.6, flex: 1, textAlign: 'center' },
  iconButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  languageButton: {
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 21,
    justifyContent: 'center',
    borderWidth: 1,
  },
  languageText: { fontWeight: '700', fontFamily: Platform.select({ web: PERSIAN_WEB_FONTS }) },
  hero: { alignItems: 'center', gap: 10, marginTop: 18, marginBottom: 8 },
  title: { fontSize: 30, fontWeight: '800', letterSpacing: -0.5, textAlign: 'center' },
  lead: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  form: { gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 54,
  },
  // Without a floor of 0 the input keeps its own width and pushes the eye out.
  fieldInput: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 14, ...noFocusRing },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { fontSize: 14, fontWeight: '700' },
  primaryText: { color: fixedColours.onAccent, fontSize: 16, fontWeight: '800' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  dividerLine: { flex: 1, height: 1 },
  dividerText: { fontSize: 11, fontWeight: '800', letterSpacing: 1.4 },
  assurance: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  assuranceText: { fontSize: 13 },
  unlockButton: { flexDirection: 'row', gap: 10 },
  link: { alignSelf: 'center', padding: 10 },
  linkText: { fontSize: 15, fontWeight: '700' },
});
