/*
 * Checks that an unhandled rejection on Hermes, be it an Error, a string or a plain object, ends
 * up as one fatal crash. initializeCrashlytics hands its options to a fake tracker, which keeps
 * them in trackers; the test then calls onUnhandled itself and reads recordedCrashes.
 */
import { recordedCrashes } from '../platform/crash_reporting/crash_reporting';
import { initializeCrashlytics, resetCrashlyticsForTests } from './crashlytics';

type Tracker = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

const withHermes = globalThis as { HermesInternal?: unknown };
let trackers: Tracker[];

beforeEach(() => {
  trackers = [];
  withHermes.HermesInternal = {
    enablePromiseRejectionTracker: (options: Tracker) => trackers.push(options),
  };
  resetCrashlyticsForTests();
  recordedCrashes.clear();
});

afterEach(() => {
  delete withHermes.HermesInternal;
  resetCrashlyticsForTests();
});

describe('initializeCrashlytics on Hermes', () => {
  it.each([
    ['an error', new TypeError('cannot read "id"'), 'TypeError', 'cannot read "id"'],
    ['a text', 'recusado', 'Error', 'recusado'],
    ['an object', { code: 7 }, 'Error', '{"code":7}'],
  ])(
    'records an unhandled rejection with %s as fatal, once tracking all rejections',
    (_, reason, name, message) => {
      initializeCrashlytics();
      // The second call must stop at the installed flag; without it trackers would hold two
      // entries and one rejection would be reported twice.
      initializeCrashlytics();
      expect(trackers).toHaveLength(1);
      expect(trackers[0].allRejections).toBe(true);

      trackers[0].onUnhandled(1, reason);

      expect(recordedCrashes.all()).toEqual([
        expect.objectContaining({ name, message, fatal: true }),
      ]);
    },
  );
});
