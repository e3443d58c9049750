/*
 * Checks which links the Android launcher hands to React Native's Linking and which it refuses
 * beforehand. A refused link answers false from canOpen but makes open reject, and neither call
 * reaches the system.
 */
import { Linking } from 'react-native';

import { urlLauncher } from './url_launcher.android';

describe('url launcher on Android', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=br.com.zelvora.app', undefined],
    ['market://details?id=br.com.zelvora.app', undefined],
    ['http://127.0.0.1:4010/api/v1/support/3/files/a.pdf', { allowHttp: true }],
  ])('hands %j to the system', async (url, options) => {
    // The added spaces must be gone when Linking gets the link, hence the comparison with the bare
    // url below.
    await expect(urlLauncher.canOpen(`  ${url} `, options)).resolves.toBe(true);
    await urlLauncher.open(`  ${url} `, options);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // The first is plain http without allowHttp; the other two have schemes that are not let
  // through.
  it.each(['http://exemplo.com.br/x', 'javascript:alert(1)', 'intent://scan/#Intent;end'])(
    'keeps %j from the system',
    async (url) => {
      await expect(urlLauncher.canOpen(url)).resolves.toBe(false);
      await expect(urlLauncher.open(url)).rejects.toThrow('Link não permitido');
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('cannot open a link no app on the device takes', async () => {
    // A failed system query has to count as false, not reach the caller as a rejection.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(urlLauncher.canOpen('https://exemplo.com.br/x')).resolves.toBe(false);
  });
});
