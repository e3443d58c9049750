/*
 * Shows the product videos as a scrolling list under a fixed picture header. The screen state owns
 * the view model, whose `allVideos` feeds the list, while scroll events go back to the state as
 * one boolean telling whether the end is reached. Tapping a video pushes the detail route with the
 * whole video as its parameter.
 */
import VideosIcon from '@assets/images/videos-ic.svg';
import HeaderPicture from '@assets/images/header-videos.png';
import { FlatList, type NativeScrollEvent, StyleSheet, View } from 'react-native';

import { GreyArea, GreyAreaJoin } from '@/core/components/grey_area';
import { PersonBanner } from '@/core/components/person_banner';
import { PictureHeader } from '@/core/components/picture_header';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { ItemVideo } from '../components/item_video';
import { VideosScreenState } from './videos_screen_state';

export const VIDEOS_BANNER = 'Assista aos nossos vídeos e conheça mais sobre os produtos da Vessa!';

/** True once the list has been scrolled to its very end. */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  // The 1 absorbs fractional layout values: with content 2000 high and a viewport of 800, an
  // offset of 1199.2 gives 1999.2 >= 1999 and counts as the end, while 1198 does not. Content no
  // taller than the viewport counts as the end at offset 0.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The product videos, newest first, a page more each time the list is scrolled to its end. */
export function VideosView() {
  const state = useScreenState(() => new VideosScreenState());
  const { viewModel } = state;
  useRebuild(viewModel);
  useSessionExpiry(viewModel);

  useFirstLoad(() => state.load());

  // An item's key joins id and index, so a video repeated on a later page still gets a key of its
  // own. Pages are only appended, so the index of a video already shown does not shift.
  return (
    <View style={styles.screen} testID="videos.screen">
      <PictureHeader picture={HeaderPicture} onClose={() => state.close()} testID="videos.header">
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
        onScroll={(event) => state.scrolled(reachedEnd(event.nativeEvent))}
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
