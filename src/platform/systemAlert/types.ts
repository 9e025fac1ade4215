export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The phone's own alert box: a title, an optional message and its buttons. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
