import { registerRootComponent } from 'expo';

import { Zelvora } from './app';
import { loadIconFonts } from '@/core/components/icons';
import { exposeTestHook } from '@/core/config/build_flavor';
import { FirebaseRemoteConfigService } from '@/core/config/remote_config';
import { RootGate, rootGate } from '@/core/config/root_gate';
import { inject } from '@/core/di/injector';
import { setupInject } from '@/core/di/setup_inject';
import { initializeCrashlytics } from '@/core/firebase/crashlytics';
import { firebaseApp } from '@/core/platform/firebase_app';
import { RemoteConfig } from '@/core/platform/remote_config';

/** The start-up steps done so far, in order; the end-to-end runs read them. */
export const bootSteps: string[] = [];

let rootRegistered = false;

/**
 * The entry point. The root component is registered before the first await, while the bundle
 * loads, as the platform requires; it shows the app once every other step is done.
 */
export async function main(): Promise<void> {
  bootSteps.length = 0;
  exposeTestHook('boot', bootSteps);

  bootSteps.push('ui-binding');
  if (!rootRegistered) {
    registerRootComponent(RootGate);
    rootRegistered = true;
  }

  // Screens draw their icons from a font: it loads alongside the other steps and the app waits
  // for it before its first screen.
  const iconFonts = loadIconFonts();

  bootSteps.push('firebase-app');
  await firebaseApp.initialize();

  bootSteps.push('crashlytics');
  initializeCrashlytics();

  bootSteps.push('setup-inject');
  setupInject();

  bootSteps.push('remote-config');
  // Same instance as the locator's; init records its own failures and never throws.
  await new FirebaseRemoteConfigService(inject.get(RemoteConfig)).init();

  bootSteps.push('run-app');
  await iconFonts;
  rootGate.run(Zelvora);
}
