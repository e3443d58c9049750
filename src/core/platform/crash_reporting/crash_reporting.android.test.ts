/*
 * Lets Crashlytics' own JavaScript run and inspects what reaches the mocked native module. Each
 * recordError case builds an error with a chosen stack, waits in sentReport for the native call,
 * then compares the frames' functions, the fatal marker and the logged lines. Both stacks carry
 * the same message, so the function name alone tells which of them was read.
 */
import { waitFor } from '@testing-library/react-native';

import { firebaseCrashlytics } from '__mocks__/native_modules/firebase';

import { crashReporting } from './crash_reporting.android';

type NativeError = Parameters<typeof firebaseCrashlytics.recordErrorPromise>[0];

/** The report Crashlytics' JavaScript hands to the native SDK once it has read the stack. */
async function sentReport(): Promise<NativeError> {
  // recordError gives back no promise, so the native call is polled for. Expecting exactly one
  // needs the mock's calls cleared between cases, or calls[0] would be an earlier report.
  await waitFor(() => expect(firebaseCrashlytics.recordErrorPromise).toHaveBeenCalledTimes(1));
  return firebaseCrashlytics.recordErrorPromise.mock.calls[0][0];
}

const bundle = 'http://localhost:8081/index.bundle';
const ownStack = `Error: Falha ao ler o extrato\n    at readStatement (${bundle}:120:7)`;
const givenStack = `Error: Falha ao ler o extrato\n    at loadWallet (${bundle}:88:3)`;

function errorWith(stack: string | undefined): Error {
  const error = new Error('Falha ao ler o extrato');
  // Assigned even when undefined, as the constructor has already filled in a stack.
  error.stack = stack;
  return error;
}

describe('crash reporting on Android', () => {
  it.each([
    ['a handled error', ownStack, undefined, false, ['readStatement'], []],
    [
      'an uncaught error',
      ownStack,
      undefined,
      true,
      ['<unknown>', 'readStatement'],
      ['fatal: uncaught error'],
    ],
    ['an error without a stack', undefined, givenStack, false, ['loadWallet'], []],
    ['an error with a stack of its own', ownStack, givenStack, false, ['readStatement'], []],
  ])('records %s with the right stack', async (_case, own, given, fatal, functions, logged) => {
    crashReporting.recordError(errorWith(own), { fatal, stack: given });

    const report = await sentReport();
    expect(report).toMatchObject({
      message: 'Falha ao ler o extrato',
      isUnhandledRejection: false,
    });
    expect(report.frames.map((frame) => frame.fn)).toEqual(functions);
    // A fatal report has one extra frame in front, with FatalError as its file; that is the
    // '<unknown>' function in the table.
    expect(report.frames[0].file === 'FatalError').toBe(fatal);
    expect(firebaseCrashlytics.log.mock.calls.map(([message]) => message)).toEqual(logged);
  });

  it("tags the reports with the user's id", () => {
    crashReporting.setUserId('4821');
    expect(firebaseCrashlytics.setUserId).toHaveBeenCalledWith('4821');
  });
});
