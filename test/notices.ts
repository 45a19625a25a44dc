import { Alert, ToastAndroid } from 'react-native';

// Captures what an accessor tells the user (alerts, Android toasts) and the console, for one test.
// The iOS build's toast stand-in has both lengths at 0: they are told apart here.
export function captureNotices(logs: unknown[][]) {
  logs.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const toastSpy = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(ToastAndroid, 'SHORT', 0);
  jest.replaceProperty(ToastAndroid, 'LONG', 1);
  return { alertSpy, toastSpy };
}
