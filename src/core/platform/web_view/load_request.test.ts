/*
 * Checks what the native view would be told for each address when the library's gate, the open
 * origin list and a navigation policy work together. A made-up Android request enters the gate,
 * the policy's decision comes back as a yes or no, and addresses sent outside are read from the
 * launcher's record. The same rig serves both policies: the one for news bodies and the one for a
 * page with its own origin.
 */
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { openedUrls } from '../url_launcher/url_launcher';
import { EVERY_ORIGIN, loadRequestHandler } from './load_request';
import { decideNavigation, type NavigationRequest } from './navigation_policy';
import { decidePageNavigation } from './page_policy';

const TERMS = 'https://termos.zelvora.com.br/uso/atual.html';

/**
 * A load request as react-native-webview 13 sends it on Android (RNCWebViewClient's event and the
 * lock of the blocking call): no isTopFrame and no navigationType, whatever the library's type says.
 */
function androidRequest(url: string): ShouldStartLoadRequestEvent {
  // The blocking native call waits under lockIdentifier, so 7 is a marker that has to come back
  // unchanged.
  const nativeEvent = {
    target: 41,
    url,
    loading: false,
    title: 'Zelvora',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 7,
  };
  // The double cast is needed because the library's type demands fields that this event leaves out
  // on purpose.
  return { nativeEvent } as unknown as ShouldStartLoadRequestEvent;
}

/** Runs the request through the library's own gate, with our origin list and handler behind it. */
function answer(
  url: string,
  decide: (request: NavigationRequest) => ReturnType<typeof decideNavigation>,
) {
  const loadRequest = jest.fn();
  // An address that fails the origin list never gets to the handler; the library passes it to
  // Linking itself. Using the real gate is what makes that path visible here.
  const onRequest = createOnShouldStartLoadWithRequest(
    loadRequest,
    EVERY_ORIGIN,
    loadRequestHandler(decide),
  );
  onRequest(androidRequest(url));
  // One request must get exactly one answer, carrying the same address and lock.
  expect(loadRequest).toHaveBeenCalledTimes(1);
  const [shouldStart, loaded, lock] = loadRequest.mock.calls[0] as [boolean, string, number];
  expect([loaded, lock]).toEqual([url, 7]);
  // The record is read without waiting, so the launcher has to note an address before its first
  // await for it to appear here.
  return { shouldStart, opened: [...openedUrls.all()] };
}

beforeEach(() => {
  openedUrls.clear();
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

// Running this after each row catches a narrowed origin list: the library would then ask Linking
// about an intent: or http: address, even where the row's own result still matched.
afterEach(() => {
  // Nothing may reach the system but through the URL launcher's policy.
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

type Row = [string, boolean, string[]];

describe('a news body on Android', () => {
  // With no isTopFrame, each request counts as one of the top frame, so https addresses open
  // outside instead of loading in the view.
  it.each<Row>([
    ['about:blank', true, []],
    ['data:text/html;charset=utf-8;base64,PGh0bWw+', true, []],
    ['https://golpe.example.com/entrar', false, ['https://golpe.example.com/entrar']],
    ['https://zelvora.com.br/novidades?x=1', false, ['https://zelvora.com.br/novidades?x=1']],
    ['http://golpe.example.com/', false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['market://details?id=br.com.golpe', false, []],
    ['tel:+5511999999999', false, []],
    ['javascript:alert(1)', false, []],
    ['file:///data/data/br.com.zelvora.app/shared_prefs/x.xml', false, []],
  ])('%s loads inside: %p, opens outside: %j', (url, inside, opened) => {
    expect(answer(url, decideNavigation)).toEqual({ shouldStart: inside, opened });
  });
});

describe('the terms page on Android', () => {
  const decide = (request: NavigationRequest) => decidePageNavigation(request, TERMS);

  // Origin includes the scheme, so the http address on the terms host is not the page's own, and
  // without https it may not open outside either. about:blank is refused here, unlike in a news
  // body, because a request without isTopFrame counts as the top frame.
  it.each<Row>([
    [TERMS, true, []],
    ['https://termos.zelvora.com.br/uso/anexo.html#item', true, []],
    ['https://outro.example.com/pagina', false, ['https://outro.example.com/pagina']],
    ['http://outro.example.com/', false, []],
    ['http://termos.zelvora.com.br/uso', false, []],
    ['about:blank', false, []],
    ['intent://x#Intent;end', false, []],
    ['mailto:suporte@zelvora.com.br', false, []],
  ])('%s loads inside: %p, opens outside: %j', (url, inside, opened) => {
    expect(answer(url, decide)).toEqual({ shouldStart: inside, opened });
  });
});
