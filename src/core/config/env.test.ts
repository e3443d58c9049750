/*
 * Checks that the required values are read through their getters and that an absent one throws an
 * error naming its key. Overrides are undone after each test, since Env keeps them in module
 * state.
 */
import { Env } from './env';

afterEach(() => Env.restoreForTests());

describe('Env', () => {
  it.each([
    ['ENVIRONMENT', () => Env.environment],
    ['XAUTHORIZATION', () => Env.apiXAuthorization],
    ['API_BASE_URL', () => Env.apiBaseUrl],
  ])('reads %s through its getter', (key, read) => {
    Env.overrideForTests({ [key]: 'valor' });
    expect(read()).toBe('valor');
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('throws with the key in the message when the value is %s', (_, value) => {
    Env.overrideForTests({ ENVIRONMENT: value });
    expect(() => Env.environment).toThrow(new Error('ENVIRONMENT is note set in Environment'));
  });

  // An unknown key reads as undefined and so takes the same path as an empty value.
  it('throws for a key the map does not hold', () => {
    expect(() => Env._getKey('OTHER')).toThrow('OTHER is note set in Environment');
  });
});
