/*
 * Checks the browser version of exitApp against a hand-made document and close function put on
 * globalThis. The exited flag lives in the module, so it is reset after each test along with those
 * globals.
 */
import { appExit } from './index';
import { appExitRecord } from './app_exit';

type FakeElement = { style: { display: string }; attributes: Record<string, string> };

describe('web app exit stand-in', () => {
  const g = globalThis as Record<string, unknown>;
  // Putting back an undefined document is enough for an environment without one, since exitApp
  // tests typeof document, which is 'undefined' for a property holding undefined too.
  const saved = { document: g.document, close: g.close };

  afterEach(() => {
    g.document = saved.document;
    g.close = saved.close;
    appExitRecord.reset();
  });

  it('records the exit where there is no page', () => {
    delete g.document;
    appExit.exitApp();
    expect(appExitRecord.exited()).toBe(true);
  });

  it('hides the app, marks the page closed and asks the window to close', () => {
    const root: FakeElement = { style: { display: '' }, attributes: {} };
    const body = {
      attributes: {} as Record<string, string>,
      setAttribute(name: string, value: string) {
        this.attributes[name] = value;
      },
    };
    const close = jest.fn();
    g.document = { getElementById: (id: string) => (id === 'root' ? root : null), body, title: '' };
    g.close = close;
    appExit.exitApp();
    expect(root.style.display).toBe('none');
    expect(body.attributes['data-app-exited']).toBe('true');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
