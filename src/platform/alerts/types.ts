export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** When false the alert closes only through one of its buttons. */
  cancelable: boolean;
};

export interface AlertPresenter {
  present(request: AlertRequest): void;
}
