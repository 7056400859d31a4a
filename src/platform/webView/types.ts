import type { StyleProp, ViewStyle } from 'react-native';

export type SafeWebViewProps = {
  uri: string;
  /** Page origins the view may show, such as "https://example.test". */
  allowedOrigins: string[];
  /** Asked for every navigation the page starts; false keeps the page where it is. */
  shouldStartLoad: (url: string) => boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
};
