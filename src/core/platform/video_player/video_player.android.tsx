import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './index';
import { useControllerState } from './use_controller_state';

// The player page is built inside the app (useLocalHTML) and given an address of our own, so
// no page is fetched from the library's default host.
const PAGE_BASE_URL = 'https://app.zelvora.com.br/';

export function VideoPlayerView({ controller, testID = 'video_player' }: VideoPlayerViewProps) {
  const { videoId, playing, closed } = useControllerState(controller);
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight((event.nativeEvent.layout.width * 9) / 16);

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {videoId && !closed && height > 0 ? (
        <YoutubePlayer
          height={height}
          videoId={videoId}
          play={playing}
          useLocalHTML
          baseUrlOverride={PAGE_BASE_URL}
          initialPlayerParams={{ rel: false }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});

VideoPlayerView satisfies VideoPlayerViewComponent;
