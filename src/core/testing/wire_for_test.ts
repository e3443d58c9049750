import { DioModule, HttpClient } from '../config/dio_module';
import { inject, type Injector } from '../di/injector';
import { sessionInject } from '../di/modules/session/session_inject';
import { LocalStorage } from '../helpers/local_storage';

/** A feature's wiring function, as setupInject calls it. */
export type Wiring = (locator: Injector) => void;

/**
 * Registers what every test through the real HTTP client needs (the device store, the client and
 * the session feature its interceptors read), then the given wiring functions in order. Call it in
 * beforeEach; the locator is reset after every test.
 */
export function wireForTest(...wirings: Wiring[]): void {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  inject.registerSingleton(HttpClient, DioModule.init());
  sessionInject(inject);
  for (const wire of wirings) wire(inject);
}
