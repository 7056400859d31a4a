import { fixedColours } from './fixedColours';
import { lazySheet } from './lazySheet';
import { noFocusRing } from './widgets/noFocusRing';

export type ThemeMode = 'light' | 'dark';

export type Palette = {
  bg: string;
  surface: string;
  surfaceSoft: string;
  text: string;
  muted: string;
  border: string;
  gold: string;
  goldDark: string;
  navy: string;
  success: string;
  /** The chosen segment of a segmented control, and its label. */
  segmentActive: string;
  onSegmentActive: string;
};

export const colours: Record<ThemeMode, Palette> = {
  light: {
    bg: '#F3F3F2',
    surface: '#FFFFFF',
    surfaceSoft: '#EFEFEE',
    text: '#161B26',
    muted: '#697386',
    border: '#E2E2E0',
    gold: '#FFC928',
    goldDark: '#8A6500',
    navy: '#17191D',
    success: '#027A48',
    segmentActive: fixedColours.marketTab,
    onSegmentActive: fixedColours.white,
  },
  dark: {
    bg: '#090A0C',
    surface: '#15171A',
    surfaceSoft: '#202226',
    text: '#F9FAFB',
    muted: '#A8B0BF',
    border: '#303237',
    gold: '#FFC928',
    goldDark: '#FFD34D',
    navy: '#17191D',
    success: '#72D6A0',
    // The light mode's navy vanishes on the dark track; the accent stands out.
    segmentActive: '#FFC928',
    onSegmentActive: fixedColours.onAccent,
  },
};

export { fixedColours };

export const THEME_KEY = 'vantrel_theme';

export function createStyles(palette: Palette) {
  return lazySheet({
    // Layout
    screen: { flex: 1, backgroundColor: palette.bg },
    content: { padding: 18, paddingBottom: 32, gap: 14 },
    card: {
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 18,
      padding: 16,
      gap: 10,
    },
    note: { backgroundColor: palette.surfaceSoft, borderRadius: 14, padding: 12 },
    title: { color: palette.text, fontSize: 26, fontWeight: '800', letterSpacing: -0.4 },
    subtitle: { color: palette.muted, fontSize: 15, lineHeight: 21 },
    body: { color: palette.text, fontSize: 15, lineHeight: 21 },
    mutedText: { color: palette.muted, fontSize: 13 },
    sectionTitle: { color: palette.text, fontSize: 17, fontWeight: '700' },
    eyebrow: { color: palette.goldDark, fontSize: 12, fontWeight: '800', letterSpacing: 1.4 },
    divider: { height: 1, backgroundColor: palette.border },

    // Rows and fields
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 16,
    },
    rowTile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surfaceSoft,
    },
    rowText: { flex: 1, gap: 2 },
    rowTitle: { color: palette.text, fontSize: 15, fontWeight: '700' },
    rowSubtitle: { color: palette.muted, fontSize: 13 },
    fieldWrap: { gap: 6 },
    fieldLabel: { color: palette.muted, fontSize: 13, fontWeight: '600' },
    input: {
      color: palette.text,
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 12,
      fontSize: 16,
    },
    // The border marks the focused field; the browser's own ring would draw
    // a square box inside the rounded one.
    inputFocused: { borderColor: palette.goldDark, ...noFocusRing },

    // Roles that signal state
    primaryButton: {
      backgroundColor: palette.gold,
      borderRadius: 16,
      paddingVertical: 15,
      paddingHorizontal: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Centred on every line when a long label wraps on a narrow phone.
    primaryButtonText: {
      color: fixedColours.onAccent,
      fontSize: 16,
      fontWeight: '800',
      textAlign: 'center',
    },
    authPrimary: {
      backgroundColor: palette.gold,
      borderRadius: 16,
      paddingVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 54,
    },
    authPrimaryDisabled: { opacity: 0.65 },
    tabActive: {
      backgroundColor: palette.surfaceSoft,
      borderColor: 'rgba(255, 201, 40, 0.35)',
      borderWidth: 1,
    },
    tabLabelActive: { color: palette.goldDark, fontWeight: '800' },
    moreTabActive: {
      backgroundColor: palette.surfaceSoft,
      borderColor: 'rgba(255, 201, 40, 0.35)',
      borderWidth: 1,
    },
    introDotActive: { backgroundColor: palette.gold, width: 22 },
    progressDotActive: { backgroundColor: palette.gold },
    toggleActive: { backgroundColor: palette.gold },
    historyFilterActive: { backgroundColor: palette.gold },
    recipientSelected: { borderColor: palette.gold, backgroundColor: palette.surfaceSoft },
    marketTabActive: { backgroundColor: palette.segmentActive },
    marketTabTextActive: { color: palette.onSegmentActive },
    transactionFilterActive: { backgroundColor: palette.navy },
    transactionFilterTextActive: { color: fixedColours.white },
    buyActive: { backgroundColor: fixedColours.buy },
    sellActive: { backgroundColor: fixedColours.sell },
    sideTextActive: { color: fixedColours.white },
    success: { color: palette.success, fontWeight: '700' },
    marketPositive: { color: fixedColours.marketRise },
    logoutText: { color: fixedColours.danger, fontWeight: '800' },
    busyShade: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: fixedColours.shade,
      alignItems: 'center',
      justifyContent: 'center',
    },
    busyCard: {
      backgroundColor: palette.surface,
      borderRadius: 18,
      padding: 22,
      alignItems: 'center',
      gap: 12,
      minWidth: 200,
    },
    modalShade: { flex: 1, backgroundColor: fixedColours.shade, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: palette.bg,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      maxHeight: '86%',
      paddingTop: 10,
    },
    keyboardAccessory: {
      backgroundColor: palette.surface,
      borderTopColor: palette.border,
      borderTopWidth: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    keyboardDone: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  });
}

export type Styles = ReturnType<typeof createStyles>;

/** What every screen is handed: the palette in use and the sheet built from it. */
export type ThemeProps = { styles: Styles; palette: Palette };
