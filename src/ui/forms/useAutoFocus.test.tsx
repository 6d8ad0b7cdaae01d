/*
 * Runs the hook inside a real native stack with two screens, because its effect follows navigation
 * focus rather than mounting. The field is a stub whose `focus` is the shared spy, and fake timers
 * hold back the zero-delay timer until a test releases it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { useAutoFocus } from './useAutoFocus';

type Routes = { Passcode: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const focus = jest.fn();

function PasscodeScreen() {
  // The ref object stays the same across renders, so the hook's callback is stable and a re-render
  // schedules no second timer.
  const field = useRef({ focus });
  useAutoFocus(field);
  return <Text>Passcode</Text>;
}

const OtherScreen = () => <Text>Other</Text>;

function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Passcode" component={PasscodeScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  // Must come before the render, or the hook's timer would be a real one that tests cannot hold
  // back.
  jest.useFakeTimers();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useAutoFocus', () => {
  it('focuses the field once the zero-delay timer fires after the screen gains focus', () => {
    renderStack();
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing when the screen is left before the timer fires, and again on coming back', () => {
    const navigation = renderStack();
    // Leaving runs the hook's cleanup, which clears the pending timer; coming back schedules a new
    // one, hence exactly one call at the end.
    act(() => navigation.navigate('Other'));
    act(() => jest.runOnlyPendingTimers());
    expect(focus).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
