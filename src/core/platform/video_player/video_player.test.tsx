/*
 * Covers the shared rules of the player from the inside out: which ids are accepted, how the
 * controller moves between loaded, playing and closed, how the embed address is put together, and
 * when the frame is on screen. The controller is tested by itself first, then through the rendered
 * view, which redraws on its notifications.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Env } from '../../config/env';
import { createVideoPlayerController, isPlainVideoId, VideoPlayerView } from './index';
import { embedBase, embedUrl } from './video_player';

// The environment override is shared by the whole module, so a leftover one would decide the base
// address in later tests.
afterEach(() => Env.restoreForTests());

describe('isPlainVideoId', () => {
  // The pattern takes 1 to 64 characters, so the 65 letter row fails by length alone, while the
  // others fail on a single character outside the set or on being empty.
  it.each<[string, boolean]>([
    ['XyZ_12', true],
    ['MicTrn-12', true],
    ['', false],
    ['abc/../x', false],
    ['a b', false],
    ['id?autoplay=1', false],
    ['"><script>', false],
    ['x'.repeat(65), false],
  ])('%s: %s', (id, plain) => {
    expect(isPlainVideoId(id)).toBe(plain);
  });
});

describe('the controller', () => {
  it('loads nothing for an id that is not plain', () => {
    const c = createVideoPlayerController();
    c.load('a/b');
    // The refused id left videoId undefined, so play() returns before it changes anything.
    c.play();
    expect(c.videoId).toBeUndefined();
    expect(c.playing).toBe(false);
  });

  it('counts each play and pause, also a pause of a video it never started', () => {
    const c = createVideoPlayerController();
    c.load('abc');
    c.pause();
    c.play();
    c.pause();
    // load() does not count: pause, play, pause gives 3. The view relies on the count to notice a
    // repeated command that leaves playing unchanged.
    expect([c.playing, c.commands]).toEqual([false, 3]);
  });

  it('ignores every command once closed', () => {
    const c = createVideoPlayerController();
    c.load('abc');
    c.close();
    c.play();
    c.load('def');
    // The id stays 'abc' after closing; what hides the player is the closed flag, not a cleared
    // id.
    expect([c.closed, c.playing, c.videoId]).toEqual([true, false, 'abc']);
  });
});

describe('the web player', () => {
  // A production build ignores the setting, and a base without a final slash gets one. Passing
  // undefined triggers the parameter's default, so the last row also needs
  // EXPO_PUBLIC_VIDEO_EMBED_BASE to be unset or empty in the test run.
  it.each<[string, string | undefined, string]>([
    ['prod', '/embed/', 'https://www.youtube-nocookie.com/embed/'],
    ['homolog', '/embed/', '/embed/'],
    ['homolog', 'http://127.0.0.1:4010/embed', 'http://127.0.0.1:4010/embed/'],
    ['homolog', undefined, 'https://www.youtube-nocookie.com/embed/'],
  ])('in a %s build with the setting %s loads from %s', (environment, setting, base) => {
    Env.overrideForTests({ ENVIRONMENT: environment });
    expect(embedBase(setting)).toBe(base);
  });

  it('places the id in the fixed embed address', () => {
    expect(embedUrl('XyZ_12', 'https://www.youtube-nocookie.com/embed/')).toBe(
      'https://www.youtube-nocookie.com/embed/XyZ_12?enablejsapi=1&playsinline=1&rel=0',
    );
  });

  it('shows the frame of a loaded video, with a strict referrer, until closed', () => {
    const c = createVideoPlayerController();
    render(<VideoPlayerView controller={c} testID="player" />);
    expect(screen.queryByTestId('player.frame')).toBeNull();
    act(() => c.load('XyZ_12'));
    const frame = screen.getByTestId('player.frame');
    // Only the end of the address is matched, since the base depends on the build and its setting.
    expect(frame.props.src).toMatch(/\/XyZ_12\?enablejsapi=1/);
    expect(frame.props.referrerPolicy).toBe('strict-origin-when-cross-origin');
    act(() => c.close());
    expect(screen.queryByTestId('player.frame')).toBeNull();
  });
});
