/*
 * Renders the Android web view under Jest and checks that the html arrives at the native component
 * as its source, and that a tapped https link is opened through Linking. No real web view runs
 * here to ask about a load, so the test calls the native prop itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewModule } from '__mocks__/native_modules/webview';

import { NEWS_PAGE } from './index';
import { WebView } from './web_view.android';

/** A load the native view asks about, as react-native-webview hands it to JavaScript. */
function loadRequest(url: string, lockIdentifier: number) {
  return {
    nativeEvent: {
      url,
      lockIdentifier,
      isTopFrame: true,
      navigationType: 'click',
      loading: true,
      title: 'Notícia',
      canGoBack: false,
      canGoForward: false,
    },
  };
}

describe('web view on Android', () => {
  it('shows the document and sends a tapped https link to the browser, not into the page', () => {
    render(<WebView html="<p>Campanha de inverno</p>" settings={NEWS_PAGE} testID="news" />);
    const native = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(native.props.source).toEqual({ html: '<p>Campanha de inverno</p>' });

    act(() =>
      native.props.onShouldStartLoadWithRequest(
        loadRequest('https://zelvora.com.br/regulamento', 11),
      ),
    );

    // The native side matches an answer to its question by the lock identifier, so the 11 of the
    // request has to come back, with false to stop the load.
    expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, 11);
    expect(Linking.openURL).toHaveBeenCalledWith('https://zelvora.com.br/regulamento');
  });
});
