/*
 * Checks that the app config builds for the three exact environment names and throws for near
 * misses, such as another case or stray whitespace.
 */
import appConfig from './app.config';

const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
});

function configFor(environment: string | undefined) {
  if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
  else process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  // The call is deferred because toThrow needs a function to run, and the config reads the
  // variable only when called.
  return () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

describe('the app config', () => {
  it.each(['prod', 'homolog', 'qa'])('builds with the environment %j', (environment) => {
    expect(configFor(environment)()).toMatchObject({ slug: 'zelvora', version: '1.31.4' });
  });

  it.each(['Prod', 'production', 'staging', ' qa', 'homolog\n', '', undefined])(
    'refuses the environment %j',
    (environment) => {
      expect(configFor(environment)).toThrow(
        'EXPO_PUBLIC_ENVIRONMENT must be "prod", "homolog" or "qa"',
      );
    },
  );
});
