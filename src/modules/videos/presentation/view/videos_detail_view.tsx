/*
 * Shows the video handed over in the route argument and starts its player. The first load reads
 * the argument into state and, if the video has a usable id, creates a controller, which is kept
 * twice: in state so that the player is drawn, and in a ref so that the cleanup can close it when
 * the screen goes away.
 */
import HeaderPicture from '@assets/images/header-videos.png';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureHeader } from '@/core/components/picture_header';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import {
  createVideoPlayerController,
  isPlainVideoId,
  type VideoPlayerController,
  VideoPlayerView,
} from '@/core/platform/video_player';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { readVideoArg, Video } from '../../domain/model/video';

/** One product video, playing as soon as it is shown. */
export function VideosDetailView() {
  const arg = useRouteArg('/videos/detail');
  // `Video.init` is passed uncalled, so React runs it for the first render alone; the texts stay
  // empty until the first load has read the argument.
  const [video, setVideo] = useState<Video>(Video.init);
  const [controller, setController] = useState<VideoPlayerController | undefined>(undefined);
  const controllerRef = useRef<VideoPlayerController | undefined>(undefined);

  useFirstLoad(() => {
    const shown = readVideoArg(arg);
    setVideo(shown);
    // An undefined id and the empty id of `Video.init` both fail the first check: the screen then
    // shows its texts without a player. The ref check keeps a repeated load from making a second
    // controller while the first still plays.
    if (shown.videoId && isPlainVideoId(shown.videoId) && !controllerRef.current) {
      const made = createVideoPlayerController();
      made.load(shown.videoId);
      made.play();
      controllerRef.current = made;
      setController(made);
    }
  });

  // The empty dependency list makes this cleanup run on unmount. It has to read the ref at that
  // moment: the `controller` state captured by the first render is still undefined, and the player
  // would never be closed.
  useEffect(() => () => controllerRef.current?.close(), []);

  return (
    <View style={styles.screen} testID="videos.detail.screen">
      <PictureHeader
        picture={HeaderPicture}
        onClose={() => AppNavigator.pop()}
        closeColor={appColors.white}
        testID="videos.detail.header"
      >
        <Text style={styles.code} testID="videos.detail.code">
          {video.product.code}
        </Text>
      </PictureHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{video.product.name}</Text>
        <View style={styles.player}>
          {controller ? (
            <VideoPlayerView controller={controller} testID="videos.detail.player" />
          ) : null}
        </View>
        <Text style={styles.description}>{video.description}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  code: {
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    alignSelf: 'flex-start',
  },
  content: { padding: 16 },
  name: {
    fontWeight: 'bold',
    fontSize: fontSizes.h6,
    color: appColors.darkGreyText,
    marginBottom: 16,
  },
  player: { marginBottom: 16 },
  description: { fontSize: fontSizes.md, color: appColors.greyText },
});
