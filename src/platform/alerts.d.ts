export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

// A titled alert with up to three buttons, in the order given.
export declare function showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
