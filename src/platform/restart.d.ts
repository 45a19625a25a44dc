// Starts the app afresh, as after a cold start (the store's sign-out ends with it).
// Implementations: restart.native.ts (expo-updates' reload), restart.web.ts (a page reload).
export declare function restartApp(): Promise<void>;
