/*
 * Pins down when a build counts as delivered and when a value may land on the window. Each case
 * sets values through Env.overrideForTests, calls the function and reads its result or the global
 * object; the restore after each test keeps one case's environment out of the next.
 */
import { Env } from './env';
import { exposeTestHook, isProductionBuild } from './build_flavor';
import type { TestHooks } from './test_hooks';

afterEach(() => Env.restoreForTests());

describe('isProductionBuild', () => {
  // The empty and undefined rows reach true through the catch, as Env.environment throws for both.
  // The comparison is exact, so a change of case or a leading space also counts as delivered.
  it.each([
    ['prod', true],
    ['homolog', false],
    ['qa', false],
    ['', true],
    [undefined, true],
    // Only the two known test environments turn the helpers on.
    ['Prod', true],
    ['production', true],
    ['staging', true],
    ['HOMOLOG', true],
    [' qa', true],
  ])('ENVIRONMENT %j gives %s', (environment, expected) => {
    Env.overrideForTests({ ENVIRONMENT: environment });
    expect(isProductionBuild()).toBe(expected);
  });
});

describe('exposeTestHook', () => {
  const g = globalThis as { window?: { __zelvora?: Partial<TestHooks> } };
  // Remembered so that cleanup can delete a document that was not there before, instead of leaving
  // the key behind with an undefined value.
  const hadDocument = 'document' in globalThis;
  const saved = { window: g.window, document: (globalThis as { document?: unknown }).document };

  beforeEach(() => {
    g.window = {};
    (globalThis as { document?: unknown }).document = {};
  });

  afterEach(() => {
    g.window = saved.window;
    if (hadDocument) (globalThis as { document?: unknown }).document = saved.document;
    else delete (globalThis as { document?: unknown }).document;
  });

  it('puts the value on window.__zelvora outside the delivered build', () => {
    Env.overrideForTests({ ENVIRONMENT: 'homolog', TEST_HOOKS: '1' });
    exposeTestHook('boot', ['a']);
    expect(g.window?.__zelvora).toEqual({ boot: ['a'] });
  });

  it('leaves the delivered build alone', () => {
    Env.overrideForTests({ ENVIRONMENT: 'prod', TEST_HOOKS: '1' });
    exposeTestHook('boot', ['a']);
    expect(g.window?.__zelvora).toBeUndefined();
  });

  // The homolog and qa builds handed to testers are made without the setting.
  it.each([
    ['homolog', undefined],
    ['qa', undefined],
    ['homolog', ''],
    ['qa', 'true'],
  ])('leaves a %s build with TEST_HOOKS %j alone', (environment, testHooks) => {
    // Only the exact text "1" turns the hooks on, so "true" is refused like a missing value.
    Env.overrideForTests({ ENVIRONMENT: environment, TEST_HOOKS: testHooks });
    exposeTestHook('boot', ['a']);
    expect(g.window?.__zelvora).toBeUndefined();
  });
});
