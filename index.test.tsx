/*
 * Loads the entry once, with the Expo modules and App replaced by mocks, and then checks what that
 * load did. The tests read calls recorded during the load, so the spies must be in place before it
 * and the records must not be cleared between tests. The last test renders real components to see
 * the text defaults the load left behind.
 */
import { AppRegistry, LogBox, Text, TextInput } from 'react-native';
import { render } from '@testing-library/react-native';
import * as TaskManager from 'expo-task-manager';
import * as Notifications from 'expo-notifications';
import { registerRootComponent } from 'expo';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-task-manager', () => ({ isTaskDefined: jest.fn(() => false), defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NoData: 'NoData' },
}));
// __esModule makes a default import of App yield this empty component itself, not the object
// around it.
jest.mock('./src/App', () => ({ __esModule: true, default: () => null }));

describe('the entry', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
  let App: unknown;

  beforeAll(() => {
    // A require runs at this point, after the spies are set; an import would be hoisted and run
    // the entry before them.
    require('./index');
    App = require('./src/App').default;
  });

  test('silences the warning overlay and registers App as "mendaromobileapp"', () => {
    expect(ignore).toHaveBeenCalled();
    // A call without an argument counts as true; an explicit false would fail.
    expect(ignore.mock.calls[0]?.[0] ?? true).toBe(true);
    // Searched by name because other registrations may be recorded too. Without a match, name is
    // undefined and the next check fails.
    const [name, provider] = register.mock.calls.find(([n]) => n === 'mendaromobileapp') ?? [];
    expect(name).toBe('mendaromobileapp');
    expect(provider?.()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });

  test('registers a background push handler that does nothing', async () => {
    const defineTask = TaskManager.defineTask as jest.Mock;
    expect(defineTask).toHaveBeenCalledTimes(1);
    // The task name is taken from the definition, so the test ties both calls to the same name
    // without fixing its value.
    const [task, handler] = defineTask.mock.calls[0] as [string, () => Promise<unknown>];
    await expect(handler()).resolves.toBe('NoData');
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(task);
  });

  test('texts keep their size, inputs keep the platform default', () => {
    const { getByTestId } = render(
      <>
        <Text testID="text">Hello</Text>
        <Text testID="scaled" allowFontScaling>
          Big
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(getByTestId('text').props.allowFontScaling).toBe(false);
    expect(getByTestId('scaled').props.allowFontScaling).toBe(true);
    // Undefined passes as well as true: inputs must just not be switched off.
    expect(getByTestId('input').props.allowFontScaling).not.toBe(false);
  });
});
