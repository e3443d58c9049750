/*
 * Checks that ScreenRequests keeps the wait dialog, the failure message and the result right when
 * requests nest, overlap or outlive their screen. The loading dialog is the real one, read through
 * isLoadingShown, while the snack bar is replaced by a spy that collects its texts. Dialog and
 * session expiry are shared beyond one ScreenRequests, so they are cleared after each test.
 */
import { hideLoading, isLoadingShown, showLoading } from '../components/loading';
import * as snackbar from '../components/snackbar';
import { ScreenRequests } from './screen_requests';
import { sessionExpiry } from './session_expiry';

const messages = { errorMessage: 'CPF inválido' };

/**
 * Lets a test choose when a request ends. The Promise constructor runs its callback at once, so
 * resolve and reject are set before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let shown: jest.SpyInstance;

beforeEach(() => {
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});

afterEach(() => {
  // Needed because one test ends with a dialog it opened itself still showing.
  hideLoading();
  sessionExpiry.rearm();
  jest.restoreAllMocks();
});

/**
 * Without attach, run opens no dialog and gives gone, so the tests of a drawn screen start here.
 */
function attached() {
  const requests = new ScreenRequests(messages);
  requests.attach();
  return requests;
}

describe('ScreenRequests.run', () => {
  // Each row holds the call, the options, the expected outcome and the texts shown. In the third
  // row the call resolves with 7, but failed() returns true, so the outcome is a failure with the
  // message.
  it.each([
    ['a success', () => Promise.resolve(7), {}, { status: 'success', value: 7 }, []],
    [
      'a failure',
      () => Promise.reject(new Error('x')),
      {},
      { status: 'failure' },
      ['CPF inválido'],
    ],
    [
      'a failure kept in the view model',
      () => Promise.resolve(7),
      { failed: () => true },
      { status: 'failure' },
      ['CPF inválido'],
    ],
    [
      'a failure the screen shows in its own error view',
      () => Promise.reject(new Error('x')),
      { showError: false },
      { status: 'failure' },
      [],
    ],
    [
      'a failure of another view model',
      () => Promise.reject(new Error('x')),
      { messageFrom: { errorMessage: 'CEP inválido' } },
      { status: 'failure' },
      ['CEP inválido'],
    ],
  ] as const)(
    'with %s: dialog during the call only, result and messages',
    async (_n, call, options, result, texts) => {
      const requests = attached();
      const during: boolean[] = [];

      const outcome = await requests.run(() => {
        during.push(isLoadingShown());
        return call();
      }, options);

      expect(during).toEqual([true]);
      expect(isLoadingShown()).toBe(false);
      expect(outcome).toMatchObject(result);
      expect(shown.mock.calls.map(([text]) => text)).toEqual(texts);
    },
  );

  it('opens no wait dialog when asked not to', async () => {
    const requests = attached();
    // Starts undefined so that a call which never ran fails the check instead of passing as false.
    let during: boolean | undefined;
    await requests.run(
      async () => {
        during = isLoadingShown();
      },
      { waitDialog: false },
    );
    expect(during).toBe(false);
  });

  it.each([
    ['answers', (d: ReturnType<typeof deferred<number>>) => d.resolve(1)],
    ['fails', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('late'))],
  ])(
    'closes the dialog when the screen goes mid-request; a late answer that %s touches nothing',
    async (_n, finish) => {
      const requests = attached();
      const answer = deferred<number>();
      const running = requests.run(() => answer.promise);
      expect(isLoadingShown()).toBe(true);

      // Closes the dialog at once and raises the generation, so the pending request no longer
      // matches the one it started under.
      requests.detach();
      expect(isLoadingShown()).toBe(false);

      // The screen now on top opens its own wait dialog: the old request must not close it.
      showLoading();
      finish(answer);
      // Even a rejected call resolves here, because run catches the error; neither value nor error
      // is passed on once the screen has gone.
      await expect(running).resolves.toEqual({ status: 'gone' });
      expect(isLoadingShown()).toBe(true);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it('never covers "Sessão Expirada!" with the failure that ended the session', async () => {
    const requests = attached();
    const outcome = await requests.run(async () => {
      // The expiry begins before the throw, so it is already under way when run comes to show the
      // message. The outcome is still a failure; only the snack bar is held back.
      sessionExpiry.begin();
      throw new Error('401');
    });
    expect(outcome.status).toBe('failure');
    expect(isLoadingShown()).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('keeps one dialog over a chain of requests until the last has ended', async () => {
    const requests = attached();
    const inner = deferred();
    // The count of waiting requests goes 1 for the outer, 2 and back to 1 for the first inner. The
    // sibling and the second inner then raise it to 3; as they end it falls to 2 and 1, and the
    // outer brings it to 0, which closes the dialog.
    const seen: boolean[] = [];
    const outer = requests.run(async () => {
      await requests.run(async () => {});
      seen.push(isLoadingShown());
      await requests.run(() => inner.promise);
      seen.push(isLoadingShown());
    });
    await Promise.resolve();
    const sibling = requests.run(async () => {});
    await sibling;
    seen.push(isLoadingShown());
    inner.resolve();
    await outer;
    expect(seen).toEqual([true, true, true]);
    expect(isLoadingShown()).toBe(false);
  });

  it('opens nothing for a screen not drawn yet or gone, and gives gone', async () => {
    const requests = new ScreenRequests(messages);
    let during: boolean | undefined;
    // The call is still made although the screen is not drawn; only the dialog, the message and
    // the failure are left out.
    const outcome = await requests.run(async () => {
      during = isLoadingShown();
      throw new Error('x');
    });
    expect(during).toBe(false);
    expect(outcome).toEqual({ status: 'gone' });
    expect(shown).not.toHaveBeenCalled();
  });

  it('counts requests of an earlier showing apart once the screen came back', async () => {
    const requests = attached();
    const old = deferred();
    const oldRun = requests.run(() => old.promise);
    requests.detach();
    requests.attach();
    const current = deferred();
    const currentRun = requests.run(() => current.promise);

    // The old request started under generation 0 and the current one under 1. If the old one still
    // counted, its end would take the waiting count from 1 to 0 and close the current request's
    // dialog.
    old.resolve();
    await oldRun;
    expect(isLoadingShown()).toBe(true);
    current.resolve();
    await currentRun;
    expect(isLoadingShown()).toBe(false);
  });
});

describe('ScreenRequests.showError', () => {
  it('shows the message only while the screen is drawn and the session is not ending', () => {
    const requests = new ScreenRequests(messages);
    requests.showError();
    requests.attach();
    requests.showError();
    sessionExpiry.begin();
    requests.showError();
    // Only the middle call gets through: the first comes before attach, the third after the expiry
    // has begun.
    expect(shown.mock.calls).toEqual([['CPF inválido']]);
  });
});
