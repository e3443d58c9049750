/*
 * Shows the news list and loads the next page whenever a scroll arrives at its end. The first load
 * and the scroll handler both go through load, which runs the view model's getNews and announces
 * the end of the list. The view model holds the cards, the page counter and the state; the view
 * reads that state to choose between the list and the text for no content. The view itself
 * remembers just the last scroll offset.
 */
import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import BackgroundNoContent from '@assets/images/background-no-content.svg';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { showSnackBar } from '@/core/components/snackbar';
import { appColors, fontSizes } from '@/core/themes/theme';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { NewsListItem } from '../components/news_list_item';
import { NewsState } from '../states/news_state';
import { NewsViewModel } from '../viewmodel/news_viewmodel';

export const NO_NEWS_TEXT = 'Notícias não encontradas.';
export const END_OF_NEWS_TEXT = 'A lista de notícias chegou ao fim =(';

/** True when the list stands at the very end of what it can scroll (not merely near it). */
export function atScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // Content of 1000 in a window of 600 gives a max of 400, and offsets from 399 on count, so a
  // fraction of a pixel does not hide the end. Content that fits the window gives 0 or less and
  // never counts as scrolled to the end.
  const max = contentSize.height - layoutMeasurement.height;
  return max > 0 && contentOffset.y >= max - 1;
}

/** The programme's news as picture cards, a page at a time. */
export function NewsView() {
  const viewModel = useViewModel(() => new NewsViewModel());
  const requests = useScreenRequests(viewModel);

  // The state is read before the run because getNews can change it: the request that discovers the
  // end still gets its wait dialog, and later tries do not.
  const load = async () => {
    // At the end of the list nothing is asked for: the end is only said again.
    const ended = viewModel.state === NewsState.noMoreNews;
    const loaded = await requests.run(() => viewModel.getNews(), {
      waitDialog: !ended,
      // getNews catches its own errors and resolves normally, so a failure can be seen only in the
      // state it leaves behind.
      failed: () => viewModel.state === NewsState.error,
    });
    // Reads the state anew after the run, so the message appears both when this load found the end
    // and when it was already known.
    if (loaded.status === 'success' && viewModel.state === NewsState.noMoreNews) {
      showSnackBar(END_OF_NEWS_TEXT);
    }
  };
  useFirstLoad(load);
  useSessionExpiry(viewModel);

  // Only a move that reaches the end counts: a browser also reports a list at rest.
  const lastOffset = useRef(-1);
  // The offset is stored on every report, also when nothing is loaded, so the next report is
  // compared with the latest position. Starting from -1 makes a first report at 0 count as a move.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const moved = offset !== lastOffset.current;
    lastOffset.current = offset;
    // While a page is loading, a further arrival at the end is ignored; overlapping calls would
    // both change the view model's page counter.
    if (moved && atScrollEnd(event.nativeEvent) && viewModel.loadingState === LoadingState.hide) {
      void load();
    }
  };

  return (
    <View style={styles.screen} testID="news.screen">
      <CustomAppBar title="Novidades" testID="news.appbar" />
      {viewModel.state === NewsState.noContent ? (
        <View style={styles.noContent} testID="news.no_content">
          <BackgroundNoContent width={220} height={170} />
          <Text style={styles.noContentText}>{NO_NEWS_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          data={viewModel.allNews}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item, index }) => (
            <NewsListItem news={item} testID={`news.item.${index}`} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={32}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          testID="news.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  content: { paddingBottom: 12 },
  noContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noContentText: { marginTop: 12, color: appColors.greyText, fontSize: fontSizes.md },
});
