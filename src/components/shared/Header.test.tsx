/*
 * Runs the header inside a real native stack, so that going back has a screen to return to.
 * `renderPushed` mounts two screens and moves to the second, which draws the header given by the
 * test. The push happens in an effect after the first render, so each test first waits with a
 * `findBy` query and only then uses the immediate `getBy` and `queryBy` ones.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithTheme } from '../../../test/theme';
import { COLOR } from '../../constants';
import { Header } from '.';

const Stack = createNativeStackNavigator();

// Two screens: "First" opens "Second", whose header is under test.
function renderPushed(header: React.ReactElement, theme = true) {
  // The push depends on `navigation` alone, so coming back to this screen does not push "Second"
  // again and its text stays findable.
  const First = ({ navigation }: { navigation: { navigate: (r: string) => void } }) => {
    React.useEffect(() => navigation.navigate('Second'), [navigation]);
    return <Text>first screen</Text>;
  };
  // The child function of "Second" hands over the ready element, so the header needs no screen
  // component and can still read the navigation of the stack.
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    theme,
  );
}

describe('Header', () => {
  test('the chevron goes back one screen', async () => {
    renderPushed(<Header title="Messages" />);
    expect(await screen.findByText('Messages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // Finding the first screen's text is not enough by itself; the missing title shows that the
    // pushed screen has gone.
    expect(screen.queryByText('Messages')).toBeNull();
  });

  test('customAction runs in place of going back', async () => {
    const customAction = jest.fn();
    renderPushed(<Header title="Address" customAction={customAction} />);
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(customAction).toHaveBeenCalledTimes(1);
    // The title is still there, so the press did not go back as well as calling `customAction`.
    expect(screen.getByText('Address')).toBeTruthy();
  });

  test('hideLeft shows the title alone; no title shows the chevron alone', async () => {
    const { rerenderWithTheme } = renderPushed(<Header title="Only title" hideLeft />);
    expect(await screen.findByText('Only title')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The new tree has no stack, only the container that `useNavigation` needs. That is enough
    // here because the chevron is looked up but not pressed.
    rerenderWithTheme(
      <NavigationContainer>
        <Header />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByText('Only title')).toBeNull();
  });

  // The title contrasts with the look: the light look (`true`) expects the `darkMode` colour and
  // the dark look the `lightMode` one.
  test.each([
    [true, COLOR.darkMode],
    [false, COLOR.lightMode],
  ])('light look %p: the title takes %s', async (theme, color) => {
    renderPushed(<Header title="Look" />, theme);
    expect(await screen.findByText('Look')).toHaveStyle({ color, fontWeight: 'bold', fontSize: 17 });
  });
});
