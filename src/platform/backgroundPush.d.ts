// Registers the handler for pushes that arrive while the app is in the background or closed.
export declare function registerBackgroundPushHandler(): void;
