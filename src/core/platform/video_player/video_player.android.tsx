import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import { appColors } from '../../themes/theme';
import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './index';
import { useControllerState } from './use_controller_state';

// The player page is built inside the app (useLocalHTML) and given an address of our own, so
// no page is fetched from the library's default host.
const PAGE_BASE_URL = 'https://app.zelvora.com.br/';

type Seen = { playing: boolean; afterCommand: number };

export function VideoPlayerView({ controller, testID = 'video_player' }: VideoPlayerViewProps) {
  const { videoId, playing, closed, commands } = useControllerState(controller);
  const [height, setHeight] = useState(0);
  // What the player itself last reported, such as a tap on its own play button. The library
  // sends a command only when its play prop changes, so the prop follows the player until the
  // next command of ours.
  const [seen, setSeen] = useState<Seen>({ playing: false, afterCommand: -1 });
  const play = seen.afterCommand === commands ? seen.playing : playing;

  const onLayout = (event: LayoutChangeEvent) =>
    setHeight((event.nativeEvent.layout.width * 9) / 16);
  const onChangeState = useCallback(
    (state: PLAYER_STATES) => {
      if (state === PLAYER_STATES.PLAYING) setSeen({ playing: true, afterCommand: commands });
      if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED) {
        setSeen({ playing: false, afterCommand: commands });
      }
    },
    [commands],
  );

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {videoId && !closed && height > 0 ? (
        <YoutubePlayer
          height={height}
          videoId={videoId}
          play={play}
          onChangeState={onChangeState}
          useLocalHTML
          baseUrlOverride={PAGE_BASE_URL}
          initialPlayerParams={{ rel: false }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: appColors.black },
});

VideoPlayerView satisfies VideoPlayerViewComponent;
