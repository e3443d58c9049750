/*
 * Drives the Android view through the real iframe library with a controller, and watches both
 * directions of its traffic with the page. Commands going out are read from a spy on the native
 * postMessage command; events coming in are fed to the native view's onMessage prop. The player
 * has to be loaded and laid out first, and has to report ready before its commands are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { createVideoPlayerController } from './index';
import { VideoPlayerView } from './video_player.android';

function nativeWebView() {
  return screen.UNSAFE_getByType('RNCWebView' as never);
}

/** What the player page sends the app, as the web view hands it on. */
function fromPage(message: object) {
  // The report ends in a state change of the view, so act flushes the new render before the test
  // goes on.
  act(() =>
    nativeWebView().props.onMessage({
      nativeEvent: { data: JSON.stringify(message), url: 'https://app.zelvora.com.br/' },
    }),
  );
}

/** The player commands the app has posted to the page since the last look. */
function sentToPage(postMessage: jest.SpyInstance): string[] {
  const sent = postMessage.mock.calls.map(([, text]) => JSON.parse(text as string).eventName);
  // Clearing keeps the spy in place but forgets earlier posts, so each look covers one step.
  postMessage.mockClear();
  return sent;
}

function shownPlayer(videoId: string) {
  const controller = createVideoPlayerController();
  controller.load(videoId);
  render(<VideoPlayerView controller={controller} />);
  // The view mounts the player only once its height is above zero, and no real layout happens
  // here. The height comes from the width alone: 360 * 9 / 16 = 202.5.
  fireEvent(screen.getByTestId('video_player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 202.5 } },
  });
  return controller;
}

describe('video player on Android', () => {
  it('builds the player page for the video in the app, at our own address', () => {
    shownPlayer('dQw4w9WgXcQ');
    expect(nativeWebView().props.source).toEqual({
      html: expect.stringContaining("videoId: 'dQw4w9WgXcQ'"),
      baseUrl: 'https://app.zelvora.com.br/',
    });
  });

  it('plays on command, also after the user paused inside the player', () => {
    const postMessage = jest.spyOn(Commands, 'postMessage');
    const controller = shownPlayer('dQw4w9WgXcQ');
    fromPage({ eventType: 'playerReady' });
    sentToPage(postMessage);

    act(() => controller.play());
    expect(sentToPage(postMessage)).toContain('playVideo');

    fromPage({ eventType: 'playerStateChange', data: 1 });
    // State 1 is playing and 2 is paused. The pause is stored with command count 1, so the play
    // prop falls to false; the next play() raises the count to 2, the stored report no longer
    // applies, and the prop turns true again, which makes the library post.
    fromPage({ eventType: 'playerStateChange', data: 2 });
    act(() => controller.play());
    expect(sentToPage(postMessage)).toContain('playVideo');

    act(() => controller.pause());
    expect(sentToPage(postMessage)).toContain('pauseVideo');
  });
});
