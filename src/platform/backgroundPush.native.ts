const BACKGROUND_PUSH_TASK = 'mendaro-background-push';

// Pushes that arrive while the app is in the background or closed: the system tray shows
// them by itself and no app code reacts, so the task only finishes at once.
export function registerBackgroundPushHandler(): void {
  const TaskManager = require('expo-task-manager') as typeof import('expo-task-manager');
  const Notifications = require('expo-notifications') as typeof import('expo-notifications');
  if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, async () => Notifications.BackgroundNotificationTaskResult.NoData);
  }
  Promise.resolve(Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK)).catch(() => undefined);
}
