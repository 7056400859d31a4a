export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  /** A modal alert; without buttons it has one "OK". */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
