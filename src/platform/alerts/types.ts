export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  /** A modal alert; without buttons it has one "OK". */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The app's theme, for alerts the app draws itself; the system's follow the system. */
  setMode(mode: 'light' | 'dark'): void;
};
