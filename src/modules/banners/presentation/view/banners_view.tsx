/*
 * Draws the home screen's banner block: a heading, one card or a sideways pager of cards, and a
 * dot for each banner. The view holds no paging logic; it passes the page width, scroll offsets,
 * drags and touches to the screen state and its carousel, and draws the page they report. The
 * state in turn scrolls the pager through the ref given to attachPager. Loading starts from here
 * with the role, and a change in the view model draws the block again.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { Banner } from '@/modules/remoteconfig/domain/model/banner';
import { BannerCard } from '../components/banner_card';
import { BannersState } from '../states/banners_state';
import { BannersScreenState } from './banners_screen_state';

/**
 * Shared by the box and each page in it, so the cards fill the box exactly.
 */
const BOX_HEIGHT = 180;
/**
 * Under 1, so part of the next card shows at the edge and hints that there is more. A window 360
 * wide gives pages of 324.
 */
const PAGE_FRACTION = 0.9;

/**
 * Typed unknown because the shape depends on the platform; touchPoint checks that both are numbers
 * before using them.
 */
type Point = { pageX?: unknown; pageY?: unknown };

// A browser hands over its own touch event, whose points are in its list of touches.
function touchPoint(event: GestureResponderEvent): { x: number; y: number } | undefined {
  const native = event.nativeEvent as Point & { touches?: ArrayLike<Point> };
  // An absent or empty list of touches falls back to the point on the event itself.
  const point = native.touches && native.touches.length > 0 ? native.touches[0] : native;
  // Callers skip an undefined point, so an event without coordinates can neither start nor count
  // as a drag.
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
  // The factory makes the state with its own view model and carousel; the page and the timer live
  // there and not in React state.
  const state = useScreenState(() => new BannersScreenState());
  const { viewModel, carousel, attachPager } = state;
  useRebuild(viewModel);
  const { width } = useWindowDimensions();
  const pageWidth = width * PAGE_FRACTION;

  // The carousel multiplies by this width to scroll and divides by it to find the page, so it must
  // equal the width the pages are drawn with. It is sent again when the window changes size; until
  // it is above 0, scrolledTo ignores offsets.
  useEffect(() => state.setPageWidth(pageWidth), [state, pageWidth]);
  useFirstLoad(() => state.load(role));

  const banners = viewModel.banners;
  // Placed after the hooks, which must run on each render. An empty list, as after a failed load,
  // takes away the heading as well, so no gap is left on the home screen.
  if (banners.length === 0) return null;
  // The promise is dropped on purpose: open() shows its own error for a link that cannot be
  // opened.
  const open = (banner: Banner) => void state.open(banner);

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
              <BannerCard banner={banners[0]} index={0} onButton={open} />
            </View>
          ) : (
            <FlatList
              ref={attachPager}
              horizontal
              data={banners}
              keyExtractor={(_banner, index) => String(index)}
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width: pageWidth }]}>
                  <BannerCard banner={item} index={index} onButton={open} />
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
              onScroll={(e) => state.scrolledTo(e.nativeEvent.contentOffset.x)}
              scrollEventThrottle={16}
              onScrollBeginDrag={() => carousel.draggedByUser()}
              // The browser reports no drag of its own; a sideways touch over the pager is one.
              onTouchStart={(e) => {
                // Just notes where the touch began; touchMoved measures from this point.
                const at = touchPoint(e);
                if (at) carousel.touchStarted(at.x, at.y);
              }}
              onTouchMove={(e) => {
                // Past the slop and more sideways than vertical, this stops the turning for good,
                // as onScrollBeginDrag does.
                const at = touchPoint(e);
                if (at) carousel.touchMoved(at.x, at.y);
              }}
              testID="banners.pager"
            />
          )}
        </View>
        <Dots count={banners.length} page={state.page} />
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

/**
 * Neighbouring pages each add 4 at the side, which puts 8 between two cards, the same as a single
 * card keeps from the edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  heading: {
    color: brandBlue,
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  single: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
  page: { height: BOX_HEIGHT, paddingHorizontal: 4, paddingVertical: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
