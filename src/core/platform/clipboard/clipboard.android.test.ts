/*
 * Checks that the Android clipboard passes text, the empty string included, unchanged to the
 * native module and lets its refusal reach the caller.
 */
import { expoNativeModule } from '__mocks__/native_modules/expo';

import { clipboard } from './clipboard.android';

describe('clipboard on Android', () => {
  it.each(['PIX-7891234567895', '', 'código com acento'])(
    'puts %j on the system clipboard as plain text',
    async (text) => {
      const native = expoNativeModule('ExpoClipboard');
      await clipboard.setText(text);
      // setText passes only the text; expo-clipboard itself adds the options object.
      expect(native.setStringAsync).toHaveBeenLastCalledWith(text, expect.any(Object));
    },
  );

  it('rejects when the system refuses the text', async () => {
    expoNativeModule('ExpoClipboard').setStringAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(clipboard.setText('X')).rejects.toThrow('refused');
  });
});
