/*
 * Checks the URL policy on its own first, then the web launcher built on it, whose record of
 * opened links shows what got through.
 */
import { isOpenableUrl, urlLauncher } from './index';
import { openedUrls } from './url_launcher';

// The record is one module-level list, so it is emptied between tests.
afterEach(() => openedUrls.clear());

describe('isOpenableUrl', () => {
  // Surrounding spaces and capitals in the scheme don't matter. An extra scheme needs something
  // after its colon: "market:" has 7 characters, not more than 6 + 1, so it is refused even when
  // market is allowed.
  it.each([
    ['https://play.google.com/store/apps/details?id=br.com.zelvora.app', [], true],
    ['  HTTPS://play.google.com/x  ', [], true],
    ['http://play.google.com/store', [], false],
    ['javascript:alert(1)', [], false],
    ['intent://scan/#Intent;scheme=zxing;end', [], false],
    ['file:///data/app.apk', [], false],
    ['market://details?id=br.com.zelvora.app', [], false],
    ['market://details?id=br.com.zelvora.app', ['market'], true],
    ['market:', ['market'], false],
    ['https://', [], false],
    ['play.google.com/store', [], false],
    ['', [], false],
  ])('%j with extra schemes %j gives %s', (url, schemes, expected) => {
    expect(isOpenableUrl(url, schemes)).toBe(expected);
  });

  // allowHttp adds plain http and nothing else, and an http link still needs a host.
  it.each([
    ['http://127.0.0.1:4010/api/v1/support/3/files/a.pdf', true],
    ['HTTP://exemplo.com.br/x', true],
    ['https://exemplo.com.br/x', true],
    ['http://', false],
    ['http:///', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///sdcard/a.pdf', false],
    ['content://media/external/1', false],
    ['data:text/html,<b>x</b>', false],
    ['market://details?id=x', false],
  ])('%j with http allowed gives %s', (url, expected) => {
    expect(isOpenableUrl(url, [], { allowHttp: true })).toBe(expected);
  });
});

describe('web url launcher', () => {
  it('opens http links only when asked to allow them', async () => {
    const link = 'http://127.0.0.1:4010/api/v1/support/3/files/a.pdf';
    await expect(urlLauncher.canOpen(link)).resolves.toBe(false);
    await expect(urlLauncher.canOpen(link, { allowHttp: true })).resolves.toBe(true);
    // open repeats the policy check itself, so the option has to be given again here.
    await urlLauncher.open(link, { allowHttp: true });
    expect(openedUrls.all()).toEqual([link]);
  });

  it('opens https links and records them', async () => {
    await expect(urlLauncher.canOpen('https://exemplo.com.br/app')).resolves.toBe(true);
    await urlLauncher.open('https://exemplo.com.br/app');
    expect(openedUrls.all()).toEqual(['https://exemplo.com.br/app']);
  });

  it.each(['market://details?id=x', 'http://exemplo.com.br', 'javascript:void(0)'])(
    'refuses %j',
    async (url) => {
      await expect(urlLauncher.canOpen(url)).resolves.toBe(false);
      await expect(urlLauncher.open(url)).rejects.toThrow('Link não permitido');
      // The refusal is thrown before the link is recorded, so the list stays empty.
      expect(openedUrls.all()).toEqual([]);
    },
  );
});
