/*
 * Covers the clipboard that both records each text in a module-level list and writes it through
 * `navigator.clipboard` when there is one. The list outlives a single test, so it is emptied after
 * each.
 */
import { clipboard } from './index';
import { copiedTexts } from './clipboard';

afterEach(() => copiedTexts.clear());

const holder = globalThis as { navigator?: unknown };

function withBrowserClipboard(
  writeText: (text: string) => Promise<void>,
  run: () => Promise<void>,
) {
  const before = Object.getOwnPropertyDescriptor(holder, 'navigator');
  Object.defineProperty(holder, 'navigator', {
    configurable: true,
    value: { ...(holder.navigator as object | undefined), clipboard: { writeText } },
  });
  // Restoring in `finally` waits for the asynchronous write and also runs when an expectation
  // fails, so the fake does not leak into later tests.
  return run().finally(() => {
    if (before) Object.defineProperty(holder, 'navigator', before);
    else delete holder.navigator;
  });
}

describe('web clipboard', () => {
  it.each(['ABC-123', '', 'código com acento'])('records %j as copied', async (text) => {
    await clipboard.setText(text);
    expect(copiedTexts.all()).toEqual([text]);
  });

  it("writes through the browser's clipboard", async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    await withBrowserClipboard(writeText, () => clipboard.setText('ABC-123'));
    expect(writeText).toHaveBeenCalledWith('ABC-123');
  });

  it('rejects when the browser refuses the write', async () => {
    await withBrowserClipboard(
      () => Promise.reject(new Error('denied')),
      () => expect(clipboard.setText('X')).rejects.toThrow('denied'),
    );
  });
});
