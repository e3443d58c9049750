/*
 * Renders the Android page view down to its native component and plays the native side: it reads
 * the props passed down, then fires load requests and messages as events. Answers are observed at
 * the mocked native module for loads and at the onMessage callback for channel texts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webViewModule } from '__mocks__/native_modules/webview';

import { WebPageView } from './web_page_view.android';

const page = 'https://cursos.zelvora.com.br/quiz/12';

function nativeWebView() {
  return screen.UNSAFE_getByType('RNCWebView' as never);
}

describe('web page view on Android', () => {
  it("loads the page with the channel's bridge and lets its own pages load inside", () => {
    render(<WebPageView url={page} channel="QuizChannel" onMessage={jest.fn()} />);
    // The channel name is looked for with its quotes because the bridge script embeds it as a JSON
    // string.
    expect(nativeWebView().props).toMatchObject({
      source: { uri: page },
      javaScriptEnabled: true,
      messagingEnabled: true,
      injectedJavaScriptBeforeContentLoaded: expect.stringContaining('"QuizChannel"'),
    });

    act(() =>
      nativeWebView().props.onShouldStartLoadWithRequest({
        nativeEvent: {
          url: `${page}/resultado`,
          lockIdentifier: 4,
          isTopFrame: true,
          navigationType: 'other',
          loading: true,
          title: '',
          canGoBack: true,
          canGoForward: false,
        },
      }),
    );

    // The answer travels through the native module under the request's lock, 4; true lets the
    // result page, which shares the quiz's origin, load inside.
    expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(true, 4);
  });

  // Both cases post the same valid channel message, so the sending address alone decides whether
  // it is handed on.
  it.each([
    ['its own page', page, 'finished'],
    ['a page of another origin', 'https://ads.example.com/frame', undefined],
  ])('hands on what %s posts on the channel: %p', (_case, from, expected) => {
    const onMessage = jest.fn();
    render(<WebPageView url={page} channel="QuizChannel" onMessage={onMessage} />);

    act(() =>
      nativeWebView().props.onMessage({
        nativeEvent: {
          url: from,
          data: JSON.stringify({ channel: 'QuizChannel', message: 'finished' }),
          title: 'Quiz',
          loading: false,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
        },
      }),
    );

    // Comparing the whole call list proves one call with one argument, or no call at all.
    expect(onMessage.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });
});
