/**
 * Checks the start-up order of main() by replacing its collaborators with fakes that push their
 * names into one shared list. The icon fonts are held back by a promise whose resolver is kept
 * here, so a test decides when they are loaded. The list, bootSteps and a spy on rootGate.run
 * together show what happened and when.
 */
const calls: string[] = [];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => calls.push('registerRootComponent')),
}));
jest.mock('./core/platform/firebase_app', () => ({
  firebaseApp: { initialize: jest.fn(async () => void calls.push('firebaseApp.initialize')) },
}));
jest.mock('./core/firebase/crashlytics', () => ({
  ...jest.requireActual('./core/firebase/crashlytics'),
  initializeCrashlytics: jest.fn(() => calls.push('initializeCrashlytics')),
}));
jest.mock('./core/di/setup_inject', () => ({
  setupInject: jest.fn(() => {
    calls.push('setupInject');
    // The fake goes into the real container, where main() looks up RemoteConfig.
    const { inject } = jest.requireActual('./core/di/injector');
    const { RemoteConfig } = jest.requireActual('./core/platform/remote_config');
    inject.registerSingleton(RemoteConfig, {
      setConfigSettings: async () => void calls.push('remoteConfig.setConfigSettings'),
      setDefaults: async () => void calls.push('remoteConfig.setDefaults'),
      fetchAndActivate: async () => {
        calls.push('remoteConfig.fetchAndActivate');
        // It throws after recording the call, so the list proves the fetch was tried and main()
        // still has to finish.
        throw new Error('offline');
      },
      getString: () => '',
    });
  }),
}));
/**
 * Replaced when main() calls loadIconFonts, which happens before its first await, so the resolver
 * is ready once main() has returned its promise.
 */
let fontsLoaded: () => void = () => undefined;
jest.mock('./core/components/icons', () => ({
  loadIconFonts: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        fontsLoaded = resolve;
      }),
  ),
}));

// eslint-disable-next-line import/first
import { rootGate } from '@/core/config/root_gate';
// eslint-disable-next-line import/first
import { bootSteps, main } from './main';

describe('main', () => {
  beforeEach(() => {
    calls.length = 0;
    rootGate.reset();
  });

  it('runs the start-up steps in order and shows the app last, even when the fetch fails', async () => {
    const run = jest.spyOn(rootGate, 'run');
    // Registration is remembered in a module variable of main.tsx, so only the first main() call
    // registers the root component; this test must run before the other.
    const pending = main();
    // The root component is there while the bundle loads; nothing after Firebase waits on it.
    expect(calls).toEqual(['registerRootComponent', 'firebaseApp.initialize']);
    fontsLoaded();
    await pending;
    expect(calls).toEqual([
      'registerRootComponent',
      'firebaseApp.initialize',
      'initializeCrashlytics',
      'setupInject',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
    ]);
    expect(bootSteps).toEqual([
      'ui-binding',
      'firebase-app',
      'crashlytics',
      'setup-inject',
      'remote-config',
      'run-app',
    ]);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('shows the app only once the icon fonts are loaded', async () => {
    const run = jest.spyOn(rootGate, 'run');
    // spyOn hands back a spy that is already in place, earlier calls included, so the count is
    // cleared.
    run.mockClear();
    const pending = main();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // 'run-app' is pushed just before main() awaits the fonts: its presence shows that nothing
    // else is outstanding.
    expect(bootSteps).toContain('run-app');
    expect(run).not.toHaveBeenCalled();
    fontsLoaded();
    await pending;
    expect(run).toHaveBeenCalledTimes(1);
  });
});
