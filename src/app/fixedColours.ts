// Colours that carry one meaning in both theme modes. Plain data, without
// react-native, so pure modules and their Node tests can use them too.
export const fixedColours = {
  buy: '#039855',
  sell: '#D92D20',
  danger: '#D92D20',
  marketRise: '#32D583',
  placeholder: '#98A2B3',
  onAccent: '#111827',
  marketTab: '#101827',
  white: '#FFFFFF',
  introBackground: '#17191D',
  shade: 'rgba(9, 10, 12, 0.62)',
  // Falling prices as text on the dark surface, where the sell red is too faint.
  fallOnDark: '#F97066',
  candleRise: '#12B76A',
  candleFall: '#F04438',
  retrying: '#F79009',
  statusProgress: '#2563EB',
  statusWaiting: '#B77900',
  whatsapp: '#25D366',
  telegram: '#2AABEE',
} as const;
