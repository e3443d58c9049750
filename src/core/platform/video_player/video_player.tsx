import { createElement, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isProductionBuild } from '../../config/build_flavor';
import { appColors } from '../../themes/theme';
import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './index';
import { useControllerState } from './use_controller_state';

const DEFAULT_EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

type FrameWindow = { postMessage(message: string, targetOrigin: string): void };
type FrameElement = { contentWindow: FrameWindow | null };

/**
 * Where the embed pages come from: the privacy-enhanced player, unless a build that is not the
 * delivered one names another base (the end-to-end builds point it at the fake backend).
 */
export function embedBase(
  setting: string | undefined = process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE,
): string {
  if (isProductionBuild() || !setting) return DEFAULT_EMBED_BASE;
  return setting.endsWith('/') ? setting : `${setting}/`;
}

/** The origin commands are posted to, so nothing reaches a page of another origin. */
function originOf(url: string): string {
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  try {
    return new URL(url, page).origin;
  } catch {
    return new URL(DEFAULT_EMBED_BASE).origin;
  }
}

export function embedUrl(videoId: string, base = embedBase()): string {
  return `${base}${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&rel=0`;
}

function command(func: 'playVideo' | 'pauseVideo'): string {
  return JSON.stringify({ event: 'command', func, args: [] });
}

/** The web twin: the embed page in an iframe, driven by the player's postMessage commands. */
export function VideoPlayerView({ controller, testID = 'video_player' }: VideoPlayerViewProps) {
  const { videoId, playing, closed, commands } = useControllerState(controller);
  const [frame, setFrame] = useState<FrameElement | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const src = videoId ? embedUrl(videoId) : undefined;
  const loaded = src !== undefined && loadedSrc === src;

  useEffect(() => {
    if (!loaded || !src) return;
    frame?.contentWindow?.postMessage(command(playing ? 'playVideo' : 'pauseVideo'), originOf(src));
  }, [frame, loaded, playing, commands, src]);

  const onLoad = useCallback(() => setLoadedSrc(src), [src]);

  return (
    <View style={styles.box} testID={testID}>
      {src && !closed
        ? createElement('iframe', {
            key: src,
            ref: setFrame,
            src,
            title: 'Vídeo',
            allow: 'autoplay; encrypted-media; picture-in-picture',
            referrerPolicy: 'strict-origin-when-cross-origin',
            allowFullScreen: true,
            onLoad,
            style: { border: 0, width: '100%', height: '100%' },
            ...(Platform.OS === 'web'
              ? { 'data-testid': `${testID}.frame` }
              : { testID: `${testID}.frame` }),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: appColors.black },
});

VideoPlayerView satisfies VideoPlayerViewComponent;
