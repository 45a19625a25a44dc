// No background pushes reach a browser tab.
export function registerBackgroundPushHandler(): void {}
