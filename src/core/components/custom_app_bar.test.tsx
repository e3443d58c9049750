/*
 * Drives CustomAppBar inside a native stack of two screens and reads the resulting routes. The
 * container is attached to the shared navigationRef, so that AppNavigator's push and pop act on
 * this stack. A test first mounts with showApp, which waits until the navigator is ready, then
 * usually calls pushSecond to bring up the bar under test, and finally presses buttons or looks
 * for elements and compares routeNames with the expected stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, navigationRef } from '../navigation/navigator';
import { routeNames } from '../testing/render_screens';
import { ZelvoraTheme } from '../themes/theme';
import { AppBarAction, CustomAppBar, type CustomAppBarProps } from './custom_app_bar';
import { PlusIcon } from './icons';

const Stack = createNativeStackNavigator();
/**
 * Handing in the frame and insets up front lets SafeAreaProvider draw its children at once;
 * otherwise it waits for a native measurement before showing them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A stack of two screens; the pushed one shows the bar built from barProps. */
function App({ barProps }: { barProps: CustomAppBarProps }) {
  // The first screen stays mounted under the pushed one, so its bar has a fixed testID and takes
  // only hideBackAtRoot from barProps; with the same ids on both, a query could match two bars.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="/promoter"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="/promoter">
              {() => (
                <>
                  <CustomAppBar
                    title="Início"
                    testID="first.appbar"
                    hideBackAtRoot={barProps.hideBackAtRoot}
                  />
                  <Text>first screen</Text>
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="/notifications">
              {() => <CustomAppBar {...barProps} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

async function showApp(barProps: CustomAppBarProps) {
  render(<App barProps={barProps} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Pushes the second screen and gives what its push resolves with, once it does. */
async function pushSecond() {
  // The push settles only when the pushed screen is left, so awaiting it here would hang. This
  // object is returned early and filled in later, and settled tells a push still pending from one
  // that resolved with undefined.
  const outcome: { settled: boolean; result?: unknown } = { settled: false };
  await act(async () => {
    void AppNavigator.push('/notifications').then((result) => {
      outcome.settled = true;
      outcome.result = result;
    });
  });
  await waitFor(() => expect(routeNames()).toEqual(['/promoter', '/notifications']));
  return outcome;
}

describe('CustomAppBar', () => {
  it('shows the title under its testID', async () => {
    await showApp({ title: 'Campanhas Trade', testID: 'bar' });
    await pushSecond();
    expect(within(screen.getByTestId('bar.title')).getByText('Campanhas Trade')).toBeOnTheScreen();
  });

  it('leaves the screen without a result when back is pressed', async () => {
    await showApp({ title: 'Título', testID: 'bar' });
    const outcome = await pushSecond();
    // A real press hands its event to the handler: it must not become the screen's result.
    fireEvent.press(screen.getByTestId('bar.back'), { nativeEvent: { pageX: 20, pageY: 40 } });
    // Waits for settled first, because result is also undefined before the push resolves and
    // checking it alone would pass too early.
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.result).toBeUndefined();
    expect(routeNames()).toEqual(['/promoter']);
  });

  it('runs onBack instead of leaving the screen', async () => {
    const onBack = jest.fn();
    await showApp({ title: 'Título', testID: 'bar', onBack });
    const outcome = await pushSecond();
    fireEvent.press(screen.getByTestId('bar.back'));
    // Lets pending promises run, so that a pop started by the press would show in the routes
    // before they are compared.
    await act(async () => {});
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/promoter', '/notifications']);
    expect(outcome.settled).toBe(false);
  });

  it('draws its actions after the title and lets them be pressed', async () => {
    const onAdd = jest.fn();
    await showApp({
      title: 'Título',
      testID: 'bar',
      actions: (
        <AppBarAction
          icon={({ size, color }) => <PlusIcon size={size} color={color} />}
          onPress={onAdd}
          accessibilityLabel="Inserir"
          testID="bar.add"
        />
      ),
    });
    await pushSecond();
    fireEvent.press(screen.getByTestId('bar.add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/promoter', '/notifications']);
  });

  it('keeps its icons still when the screen draws again', async () => {
    await showApp({ title: 'Título', testID: 'bar' });
    await pushSecond();
    // Drawing again hands the bar new icon functions, the case in which Paper would start its
    // spin. The drawn tree is then searched as JSON for a rotate style; match gives null when
    // there is none, hence the fallback to an empty list.
    screen.rerender(<App barProps={{ title: 'Título', testID: 'bar' }} />);
    await act(async () => {});
    const spinning = JSON.stringify(screen.toJSON()).match(/"rotate":"[^"]*"/g) ?? [];
    expect(spinning).toEqual([]);
  });

  it('takes explicit testIDs for the back button and the title', async () => {
    await showApp({ title: 'Notificações', backTestID: 'x.back.button', titleTestID: 'x.title' });
    await pushSecond();
    expect(within(screen.getByTestId('x.title')).getByText('Notificações')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('x.back.button'));
    await waitFor(() => expect(routeNames()).toEqual(['/promoter']));
  });

  it.each<[string, boolean, boolean]>([
    ['shows back on the first screen by default', false, true],
    ['leaves back out on the first screen when asked to', true, false],
  ])('%s', async (_, hideBackAtRoot, shown) => {
    // Nothing is pushed, so the first screen is the root of the stack and hideBackAtRoot alone
    // decides.
    await showApp({ title: 'Título', hideBackAtRoot });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('first.appbar.back') !== null).toBe(shown);
  });

  it('shows back on a pushed screen even when asked to leave it out at the root', async () => {
    // After the push canPop is true, which brings the arrow back despite hideBackAtRoot; the
    // separate backTestID keeps the check on the pushed bar.
    await showApp({ title: 'Título', hideBackAtRoot: true, backTestID: 'pushed.back' });
    await pushSecond();
    expect(screen.getByTestId('pushed.back')).toBeOnTheScreen();
  });
});
