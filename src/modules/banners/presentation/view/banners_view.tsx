/*
 * Shows the banners for a role as a self-turning pager with dots, or as a single card when there
 * is just one. The view model supplies banners and state, while the carousel object holds the
 * paging and its timer; the page is mirrored in React state so the dots are redrawn. A successful
 * fetch starts the timer, each tick turns the page and scrolls the list, and scroll events report
 * back where the list is. A drag or sideways touch ends the turning for good.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { showSnackBar } from '@/core/components/snackbar';
import { BannersTypeEnum } from '@/core/enums/banners_type_enum';
import { logError } from '@/core/firebase/crashlytics';
import { AppNavigator } from '@/core/navigation/navigator';
import { urlLauncher } from '@/core/platform/url_launcher';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Banner } from '@/modules/remoteconfig/domain/model/banner';
import { BannerCard } from '../components/banner_card';
import { BannerCarousel } from '../components/banner_carousel';
import { BannersState } from '../states/banners_state';
import { BannersViewModel } from '../viewmodel/banners_viewmodel';

export const BANNER_LINK_ERROR = 'Erro ao abrir link do banner';
const BOX_HEIGHT = 180;
/**
 * Pages are narrower than the window, so the edge of the next banner shows: 360 of 400.
 */
const PAGE_FRACTION = 0.9;

/** A banner's button: the news, the videos, or its link outside the app. */
export async function openBanner(banner: Banner): Promise<void> {
  if (banner.type === BannersTypeEnum.news) {
    void AppNavigator.push('/news');
    return;
  }
  if (banner.type === BannersTypeEnum.videos) {
    void AppNavigator.push('/videos');
    return;
  }
  const url = banner.actionUrl?.trim() ?? '';
  // A banner without a link does nothing when pressed, and shows no error.
  if (url === '') return;
  // Both a refusal and an exception end at the snack bar below; only a link that was opened
  // returns before it.
  try {
    if (await urlLauncher.canOpen(url)) {
      await urlLauncher.open(url);
      return;
    }
  } catch (error) {
    logError(error);
  }
  showSnackBar(BANNER_LINK_ERROR);
}

type Point = { pageX?: unknown; pageY?: unknown };

// A browser hands over its own touch event, whose points are in its list of touches.
function touchPoint(event: GestureResponderEvent): { x: number; y: number } | undefined {
  const native = event.nativeEvent as Point & { touches?: ArrayLike<Point> };
  const point = native.touches && native.touches.length > 0 ? native.touches[0] : native;
  // Without numeric coordinates the touch is dropped, so no NaN gets into the drag distance.
  if (typeof point.pageX !== 'number' || typeof point.pageY !== 'number') return undefined;
  return { x: point.pageX, y: point.pageY };
}

function Dots({ count, page }: { count: number; page: number }) {
  return (
    <View style={styles.dots} accessibilityRole="tablist">
      {Array.from({ length: count }, (_v, i) => (
        <View
          key={i}
          // A tab: the one role of a plain mark that may say it is the selected one.
          accessibilityRole="tab"
          accessibilityLabel={`${i + 1} de ${count}`}
          style={[styles.dot, { backgroundColor: i === page ? brandBlue : appColors.greyText }]}
          accessibilityState={{ selected: i === page }}
          // The browser build reads only the aria form.
          aria-selected={i === page}
          testID={`banners.dot.${i}`}
        />
      ))}
    </View>
  );
}

/** The home screen's "Destaques": the banners for the role, turning every 3 seconds. */
export function BannersView({ role }: { role: string }) {
  const viewModel = useViewModel(() => new BannersViewModel());
  // Created once and kept for the view's lifetime. Changing its fields redraws nothing, which is
  // why the page is also held in state.
  const [carousel] = useState(() => new BannerCarousel());
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Banner>>(null);
  const { width } = useWindowDimensions();
  const pageWidth = width * PAGE_FRACTION;

  // The tick reads the width from the carousel, so a rotated screen changes the scroll distance
  // without restarting the timer. This effect stands first so that the width is set before a timer
  // can start.
  useEffect(() => {
    carousel.setPageWidth(pageWidth);
  }, [carousel, pageWidth]);

  useEffect(() => {
    const tick = () => {
      // advance comes before the scroll: it marks the turn as the carousel's own, and the scroll
      // events that follow are then not taken for the user's.
      const next = carousel.advance(viewModel.banners.length);
      setPage(next);
      list.current?.scrollToOffset({ offset: next * carousel.pageWidth, animated: true });
    };
    // Runs on every notification of the view model; a repeated start replaces the timer, so it
    // does not double the pace.
    const unsubscribe = viewModel.addListener(() => {
      if (viewModel.state === BannersState.success && viewModel.banners.length > 1) {
        carousel.start(tick);
      }
    });
    // Subscribed first, fetched second, so the success is not missed. claimFetch keeps a rerun of
    // this effect from fetching again.
    if (carousel.claimFetch()) queueMicrotask(() => void viewModel.fetchBanners(role));
    return () => {
      unsubscribe();
      carousel.stop();
    };
  }, [viewModel, carousel, role]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the width is set there is nothing to divide by.
    if (carousel.pageWidth <= 0) return;
    const count = viewModel.banners.length;
    // The nearest page counts: with pages 360 wide, an offset of 710 gives 1.97 and so page 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / carousel.pageWidth);
    // Scrolling past an end can round to -1 or to count, so the page is held within 0 and count -
    // 1. The state is set only when the carousel reports a change, not for each scroll event.
    if (carousel.arrivedAt(Math.max(0, Math.min(count - 1, at)))) setPage(carousel.page);
  };

  const banners = viewModel.banners;
  // Must stay below the hooks, which have to run on every render. It also hides the heading while
  // there are no banners yet.
  if (banners.length === 0) return null;

  // Stays null in the initial and error states, leaving only the heading.
  let body = null;
  if (viewModel.state === BannersState.loading) {
    body = (
      <ActivityIndicator
        color={brandBlue}
        accessibilityLabel="Carregando"
        testID="banners.loading"
      />
    );
  } else if (viewModel.state === BannersState.success) {
    body = (
      <>
        <View style={{ height: BOX_HEIGHT, width }}>
          {banners.length === 1 ? (
            <View style={styles.single}>
              <BannerCard banner={banners[0]} index={0} onButton={openBanner} />
            </View>
          ) : (
            <FlatList
              ref={list}
              horizontal
              data={banners}
              keyExtractor={(_banner, index) => String(index)}
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width: pageWidth }]}>
                  <BannerCard banner={item} index={index} onButton={openBanner} />
                </View>
              )}
              getItemLayout={(_data, index) => ({
                length: pageWidth,
                offset: pageWidth * index,
                index,
              })}
              showsHorizontalScrollIndicator={false}
              // The browser snaps to each page's start; the phone snaps by the page width.
              pagingEnabled={Platform.OS === 'web'}
              snapToInterval={Platform.OS === 'web' ? undefined : pageWidth}
              decelerationRate="fast"
              disableIntervalMomentum
              onScroll={onScroll}
              scrollEventThrottle={16}
              onScrollBeginDrag={() => carousel.draggedByUser()}
              // The browser reports no drag of its own; a sideways touch over the pager is one.
              onTouchStart={(e) => {
                const at = touchPoint(e);
                if (at) carousel.touchStarted(at.x, at.y);
              }}
              onTouchMove={(e) => {
                const at = touchPoint(e);
                // The carousel compares this point with the touch's start and decides itself
                // whether it is a drag.
                if (at) carousel.touchMoved(at.x, at.y);
              }}
              testID="banners.pager"
            />
          )}
        </View>
        <Dots count={banners.length} page={banners.length === 1 ? 0 : page} />
      </>
    );
  }

  return (
    <View style={styles.block} testID="banners.block">
      <Text style={styles.heading}>Destaques</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  heading: {
    color: brandBlue,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  single: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  page: { height: BOX_HEIGHT, paddingHorizontal: 4, paddingVertical: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
