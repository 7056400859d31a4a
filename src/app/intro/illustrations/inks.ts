import { colours, fixedColours } from '../../theme';

/** Drawing colours of the tour's illustrations, all on the tour's dark background. */
export const inks = {
  accent: colours.dark.gold,
  accentDeep: '#D6A800',
  ground: '#24272D',
  panel: '#2A2D33',
  panelEdge: '#3A3D44',
  paper: fixedColours.white,
  mint: colours.dark.success,
  skin: '#F2C7A5',
  ink: fixedColours.introBackground,
} as const;
