// A short notice at the bottom of the screen that goes by itself. Implementations: toast.native.ts
// (Android's own toast), toast.web.ts (the browser's dialog; it has no toast of its own).
export type ToastLength = 'short' | 'long';

export declare function showToast(text: string, length?: ToastLength): void;
