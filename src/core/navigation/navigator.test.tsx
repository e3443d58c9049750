/*
 * Runs AppNavigator against a native stack mounted in a real container, so the tests read the
 * stack state that its actions produce. Mounting through renderStack ties the shared navigationRef
 * to that container, which must happen before the stack can be read. The tests keep the promise of
 * a push, close or remove its screen, then check what the promise resolves to. The function at the
 * end matters only to the type check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppParamList, AppNavigator, navigationRef } from './navigator';
import type { RouteName } from './route_names';

const Stack = createNativeStackNavigator<AppParamList>();
const shown: RouteName[] = ['/home', '/wallet', '/qrcode', '/mycodes'];

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/home">
        {shown.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('AppNavigator.pop', () => {
  it.each<[string, () => void, boolean | undefined]>([
    ['its own route with the result', () => AppNavigator.pop('/qrcode', true), true],
    ['another route with the result', () => AppNavigator.pop('/giftcards/redeem', true), undefined],
    ['no route', () => AppNavigator.pop(), undefined],
  ])('closes the screen; naming %s, hands on what the pusher gets', async (_, close, expected) => {
    renderStack();
    // Starts as false, which no row expects, so a push that failed to replace it could not pass.
    let closed: Promise<boolean | undefined> = Promise.resolve(false);
    await act(async () => {
      // The promise is stored, not awaited: it settles only once the screen closes, so awaiting it
      // here would hang.
      closed = AppNavigator.push('/qrcode');
    });
    // The pop must wait for the pushed screen, since it does nothing while there is nothing to go
    // back to.
    await waitFor(() => expect(stack()).toEqual(['/home', '/qrcode']));
    act(() => close());
    await waitFor(() => expect(stack()).toEqual(['/home']));
    await expect(closed).resolves.toBe(expected);
  });
});

describe('AppNavigator.pushAndRemoveUntil', () => {
  it('pushes right above the topmost screen of the route named; those over it hand back nothing', async () => {
    renderStack();
    let removed: Promise<boolean | undefined> = Promise.resolve(true);
    await act(async () => {
      void AppNavigator.push('/wallet');
      void AppNavigator.push('/home');
      void AppNavigator.push('/wallet');
      removed = AppNavigator.push('/qrcode');
    });
    await waitFor(() =>
      expect(stack()).toEqual(['/home', '/wallet', '/home', '/wallet', '/qrcode']),
    );
    // The topmost '/home' is at index 2, so the first three routes stay, the '/wallet' and
    // '/qrcode' above it go, and '/mycodes' lands at index 3.
    act(() => AppNavigator.pushAndRemoveUntil('/mycodes', { type: 'codes' }, '/home'));
    await waitFor(() => expect(stack()).toEqual(['/home', '/wallet', '/home', '/mycodes']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ arg: { type: 'codes' } });
    await expect(removed).resolves.toBeUndefined();
  });

  it('leaves the pushed screen alone when no screen of the route named is open', async () => {
    renderStack();
    await act(async () => void AppNavigator.push('/wallet'));
    // With '/qrcode' absent, lastIndexOf gives -1 and the kept slice is empty, so even the initial
    // '/home' is removed.
    act(() => AppNavigator.pushAndRemoveUntil('/mycodes', undefined, '/qrcode'));
    await waitFor(() => expect(stack()).toEqual(['/mycodes']));
  });
});

// Checked by the type check: each line below must fail to compile.
export function typeChecks() {
  // @ts-expect-error the stamp screen closes with a boolean, not a text
  AppNavigator.pop('/qrcode', '03/02/2026');
  // @ts-expect-error the terms screen hands back a text
  const accepted: Promise<boolean | undefined> = AppNavigator.push('/termofuse');
  // @ts-expect-error not a route name
  AppNavigator.popUntil('/hom');
  return accepted;
}
