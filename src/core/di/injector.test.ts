/*
 * Exercises the service locator through its public methods, with a fresh Injector in each test so
 * that no registration carries over from one to the next.
 */
import { Injector, token } from './injector';

interface Greeter {
  greet(): string;
}
/**
 * The interface has no run-time value, so this token of the same name is the key; types and values
 * live in separate namespaces, so both can be called Greeter.
 */
const Greeter = token<Greeter>('Greeter');

/**
 * A class needs no token, since its constructor is the key and its name appears in error messages.
 */
class Service {
  constructor(readonly n: number) {}
}

describe('Injector', () => {
  it('hands out the instance given to a singleton', () => {
    const injector = new Injector();
    const service = new Service(1);
    injector.registerSingleton(Service, service);
    expect(injector.get(Service)).toBe(service);
  });

  it('builds a lazy singleton once, on its first lookup', () => {
    const injector = new Injector();
    // The mock counts its calls, which shows both that registering builds nothing and that two
    // lookups build once.
    const factory = jest.fn((): Greeter => ({ greet: () => 'olá' }));
    injector.registerLazySingleton(Greeter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = injector.get(Greeter);
    const second = injector.get(Greeter);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(first.greet()).toBe('olá');
  });

  it('lets a factory look up what was registered before it', () => {
    const injector = new Injector();
    injector.registerLazySingleton(Service, () => new Service(7));
    injector.registerLazySingleton(Greeter, () => ({
      // Service is looked up when greet() runs, so its own factory runs then and yields n=7.
      greet: () => `n=${injector.get(Service).n}`,
    }));
    expect(injector.get(Greeter).greet()).toBe('n=7');
  });

  it('throws on a lookup of an unregistered key, naming it', () => {
    const injector = new Injector();
    expect(() => injector.get(Greeter)).toThrow('Greeter is not registered');
    expect(() => injector.get(Service)).toThrow('Service is not registered');
  });

  it('refuses a second registration of one key', () => {
    const injector = new Injector();
    injector.registerSingleton(Service, new Service(1));
    // The duplicate check comes before the map is written, so the first instance stays registered.
    expect(() => injector.registerSingleton(Service, new Service(2))).toThrow('already registered');
  });

  it('keeps the registration order and forgets everything on reset', () => {
    const injector = new Injector();
    injector.registerSingleton(Service, new Service(1));
    injector.registerLazySingleton(Greeter, () => ({ greet: () => '' }));
    expect(injector.registrations()).toEqual(['Service', 'Greeter']);
    injector.reset();
    expect(injector.registrations()).toEqual([]);
    expect(injector.isRegistered(Service)).toBe(false);
  });

  it('keeps tokens of one name apart when they are different tokens', () => {
    const injector = new Injector();
    const a = token<number>('Same');
    const b = token<number>('Same');
    // Keys are compared by identity, not by name, so registering a leaves b unknown although both
    // are called 'Same'.
    injector.registerSingleton(a, 1);
    expect(injector.isRegistered(b)).toBe(false);
  });
});
