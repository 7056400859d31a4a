import type { StyleProp, ViewStyle } from 'react-native';

export type MediaPageViewProps = {
  /** A page the app made itself. */
  html: string;
  /** The address the page counts as coming from; its host alone gets camera and microphone. */
  baseUrl: string;
  /** Page origins the view may show, such as "https://example.test". */
  allowedOrigins: string[];
  /** Asked for every navigation the page starts; false keeps the page where it is. */
  shouldStartLoad: (url: string) => boolean;
  /** Each text message the page sends to the app. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  title: string;
};
