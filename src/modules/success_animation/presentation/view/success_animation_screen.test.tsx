/*
 * Runs the success screen inside a real native stack, because what it does depends on focus and on
 * the route it was pushed from. openSuccess builds the route stack home, caller, success and keeps
 * the promise of the last push, so a test can tell whether and with what result the caller's wait
 * ended. The faked clock then stands in for the slide and for the 3 seconds before closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, navigationRef } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { routeNames } from '@/core/testing/render_screens';
import { advanceFakeTimers } from '@/core/testing/timers';
import { SuccessAnimationScreen } from './success_animation_screen';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The container is given the shared navigationRef so that AppNavigator acts on this stack.
 * Switching the transitions off keeps their timing out of the clock steps.
 */
function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="/home"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="/home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name="/promoter">{() => <Text>caller screen</Text>}</Stack.Screen>
          <Stack.Screen name="/notifications">{() => <Text>other screen</Text>}</Stack.Screen>
          <Stack.Screen name="/animation/success" component={SuccessAnimationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Opens the caller, then the success screen from it; gives the caller's wait for the result. */
async function openSuccess(...arg: unknown[]) {
  render(<App />);
  await advanceFakeTimers(0);
  act(() => {
    void AppNavigator.push('/promoter');
  });
  await advanceFakeTimers(0);
  // Kept apart from the result, because closing by the back action settles the wait with
  // undefined; the value alone would not show that the wait has ended.
  let settled = false;
  let result: unknown = 'pending';
  act(() => {
    // With no argument, push is called without a second parameter at all. The cast lets a test
    // pass a value that is not a string, as an untyped caller could.
    const wait =
      arg.length === 0
        ? AppNavigator.push('/animation/success')
        : AppNavigator.push('/animation/success', arg[0] as string);
    void wait.then((value) => {
      settled = true;
      result = value;
    });
  });
  await advanceFakeTimers(0);
  // A function, so that each call reads the current values and not those at the time of the
  // return.
  return { outcome: () => ({ settled, result }) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SuccessAnimationScreen', () => {
  // The last column is spread into openSuccess, so an empty list means no argument. An object is
  // not a string and falls back to the default text.
  it.each<[string, string, unknown[]]>([
    ['no argument', 'Sucesso!', []],
    ['a text', 'Cadastro realizado!', ['Cadastro realizado!']],
    ['an argument that is not a text', 'Sucesso!', [{ text: 'x' }]],
  ])('with %s shows "%s"', async (_, text, arg) => {
    await openSuccess(...arg);
    expect(screen.getByTestId('success_animation.screen')).toBeTruthy();
    expect(screen.getByTestId('success_animation.text')).toHaveTextContent(text);
  });

  it("ends the caller's wait with true 3 seconds after it is shown", async () => {
    const { outcome } = await openSuccess('Alterações realizadas com sucesso!');
    // The two steps straddle the 3000 ms limit: still open at 2990, closed at 3010.
    await advanceFakeTimers(2990);
    expect(outcome().settled).toBe(false);
    expect(routeNames()).toEqual(['/home', '/promoter', '/animation/success']);
    await advanceFakeTimers(20);
    expect(outcome()).toEqual({ settled: true, result: true });
    expect(routeNames()).toEqual(['/home', '/promoter']);
  });

  it('closes early on the system back action with no result; the timer then does nothing', async () => {
    const { outcome } = await openSuccess('Promotor avaliado com sucesso!');
    await advanceFakeTimers(1000);
    act(() => {
      expect(dispatchSystemBack()).toBe(true);
    });
    await advanceFakeTimers(0);
    // Settled with undefined, which the caller can tell from the true of a normal close.
    expect(outcome()).toEqual({ settled: true, result: undefined });
    expect(routeNames()).toEqual(['/home', '/promoter']);
    // Leaving the screen clears its timer. A pop that still came at 3000 ms would be aimed at a
    // screen that is already gone, and the caller has to stay.
    await advanceFakeTimers(5000);
    expect(routeNames()).toEqual(['/home', '/promoter']);
  });

  it('never closes a screen opened above it; it closes itself once it is on top again', async () => {
    const { outcome } = await openSuccess();
    act(() => {
      void AppNavigator.push('/notifications');
    });
    // The timer fires at 3000 ms while the success screen is not focused, so it merely marks the
    // close as due.
    await advanceFakeTimers(3500);
    expect(routeNames()).toEqual(['/home', '/promoter', '/animation/success', '/notifications']);
    expect(outcome().settled).toBe(false);
    // Removing the upper screen gives the success screen the focus again, and its focus listener
    // carries out the close that was due.
    act(() => AppNavigator.pop());
    await advanceFakeTimers(50);
    expect(outcome()).toEqual({ settled: true, result: true });
    expect(routeNames()).toEqual(['/home', '/promoter']);
  });

  it('slides the picture up from below the screen into place in half a second', async () => {
    await openSuccess();
    // Reads the rendered style afresh each time, since the animation changes it between the clock
    // steps.
    const marginTop = () =>
      StyleSheet.flatten(screen.getByTestId('success_animation.picture').props.style).marginTop;
    // The slide value starts at 1 and is multiplied by the window height, so the picture begins a
    // full screen height down.
    expect(marginTop()).toBeGreaterThan(800);
    // Half of the 500 ms slide. The bounds are loose, as the exact position depends on the easing
    // and the frame steps.
    await advanceFakeTimers(250);
    const halfway = marginTop();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(915);
    // 550 ms in total, past the end of the slide, so the margin must be exactly 0.
    await advanceFakeTimers(300);
    expect(marginTop()).toBe(0);
  });
});
