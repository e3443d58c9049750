/*
 * Lists the product videos and drives their loading from the scroll position. An effect subscribes
 * to the view model and then starts the first load; the listener turns the loading state into the
 * loading dialog and an ended list or an error into a message. Two refs remember between
 * notifications what was already done: whether this screen opened the dialog, and which load has
 * had its message.
 */
import VideosIcon from '@assets/images/videos-ic.svg';
import HeaderPicture from '@assets/images/header-videos.png';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { hideLoading, showLoading } from '@/core/components/loading';
import { PersonBanner } from '@/core/components/person_banner';
import { PictureHeader } from '@/core/components/picture_header';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import { GlobalState, LoadingState } from '@/core/viewmodel/base_viewmodel';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { GreyArea, GreyAreaJoin } from '@/core/components/grey_area';
import { ItemVideo } from '../components/item_video';
import { VideosState, VideosViewModel } from '../viewmodel/videos_viewmodel';

export const VIDEOS_BANNER = 'Assista aos nossos vídeos e conheça mais sobre os produtos da Vessa!';
export const NO_MORE_VIDEOS = 'Não há mais vídeos.';

/** True once the list has been scrolled to its very end. */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  // The 1 is slack for fractional sizes: with content 2000 high and a window of 800, an offset of
  // 1199 already counts as the end.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The product videos, newest first, a page more each time the list is scrolled to its end. */
export function VideosView() {
  const viewModel = useViewModel(() => new VideosViewModel());
  // Starts at 0 because the first load has number 1, so its outcome still counts as not shown.
  const shownFor = useRef(0);
  const dialog = useRef(false);

  useEffect(() => {
    const onChange = () => {
      const showing = viewModel.loadingState === LoadingState.show;
      // Acting only on a change pairs each showLoading with one hideLoading, however many
      // notifications arrive.
      if (showing !== dialog.current) {
        dialog.current = showing;
        if (showing) showLoading();
        else hideLoading();
      }
      // An expired session has its own message; the load's error is not shown over it.
      if (viewModel.globalState === GlobalState.sessionExpired) shownFor.current = viewModel.loads;
      // One message per load, however often the view model notifies for it.
      if (shownFor.current === viewModel.loads || showing) return;
      // Only a finished load gets here. When load 3 starts after a failed load 2, loads is already
      // 3 while state still holds the old error, which would otherwise be shown again.
      if (viewModel.state === VideosState.noMoreVideos) {
        shownFor.current = viewModel.loads;
        showSnackBar(NO_MORE_VIDEOS);
      } else if (viewModel.state === VideosState.fetchVideosError) {
        shownFor.current = viewModel.loads;
        showSnackBar(viewModel.errorMessage);
      }
    };
    const remove = viewModel.addListener(onChange);
    const start = setTimeout(() => void viewModel.getVideos(), 0);
    return () => {
      clearTimeout(start);
      remove();
      // The listener is removed by now, so nothing else here would close a dialog still open for a
      // running load.
      if (dialog.current) hideLoading();
    };
  }, [viewModel]);
  // Subscribed after the list's own listener, which must see an expired session first.
  useSessionExpiry(viewModel);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events keep coming at the end of the list; the loading check keeps a second load from
    // starting while one runs.
    if (reachedEnd(event.nativeEvent) && viewModel.loadingState === LoadingState.hide) {
      // After the last page this sends no request but still counts as a load, so the message about
      // no more videos appears again.
      void viewModel.getVideos();
    }
  };

  const close = () => {
    // Disposing first makes a load still running drop its answer.
    viewModel.dispose();
    AppNavigator.pop();
  };

  // The list keys join id and index, so an id that comes twice still gives two different keys.
  return (
    <View style={styles.screen} testID="videos.screen">
      <PictureHeader picture={HeaderPicture} onClose={close} testID="videos.header">
        <View style={styles.icon}>
          <VideosIcon height={50} width={50} />
        </View>
      </PictureHeader>
      <FlatList
        data={viewModel.allVideos}
        keyExtractor={(video, index) => `${video.id}-${index}`}
        ListHeaderComponent={
          <View>
            <PersonBanner text={VIDEOS_BANNER} testID="videos.banner" />
            <GreyAreaJoin />
          </View>
        }
        renderItem={({ item, index }) => (
          <GreyArea>
            <ItemVideo
              video={item}
              onPress={() => void AppNavigator.push('/videos/detail', { video: item })}
              testID={`videos.item.${index}`}
            />
          </GreyArea>
        )}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="videos.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  icon: { alignItems: 'center', marginLeft: 32 },
});
