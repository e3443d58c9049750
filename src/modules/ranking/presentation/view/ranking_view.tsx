/*
 * Lays out the ranking screen: a fixed app bar above a scrolling page with a picture, a two-way
 * switch and the chosen tab. The screen owns one view model and one request path and hands both to
 * whichever tab is mounted. Switching unmounts one tab and mounts the other, but the loaded
 * rankings stay in the view model, so a tab finds its rows again when it returns. Scroll events
 * change nothing but the shadow under the bar.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import RankingBackground from '@assets/images/ranking-background.svg';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RankingViewModel } from '../viewmodel/ranking_viewmodel';
import { NationalTab } from './tabs/national_tab';
import { StoreTab } from './tabs/store_tab';

type Tab = 'store' | 'national';

/**
 * The order here is the order on screen. The keys also end the switch test IDs, such as
 * ranking.switch.store, so renaming one breaks the tests that press it.
 */
const TABS: { key: Tab; label: string }[] = [
  { key: 'store', label: 'Ranking loja' },
  { key: 'national', label: 'Ranking nacional' },
];

/** The store and national rankings; each tab's page is built when it is shown. */
export function RankingView() {
  // Created at screen level, not in a tab, because a tab's own state is lost on each switch.
  const viewModel = useViewModel(() => new RankingViewModel());
  // One wait dialog for the screen, whichever tab is loading.
  const requests = useScreenRequests(viewModel);
  // Starting on the store tab means the national ranking is not requested until its tab is first
  // opened.
  const [tab, setTab] = useState<Tab>('store');
  const [scrolled, setScrolled] = useState(false);
  // Sizes the gap between the picture and the switch: 13% of the window, about 119 points at a
  // height of 915.
  const { height } = useWindowDimensions();
  // Needed for a 401 on either ranking: the tests expect the expiry message and then the login
  // screen.
  useSessionExpiry(viewModel);

  // Any offset above 0 counts as scrolled. Most events repeat the value already held, and React
  // skips the update then, so scrolling doesn't redraw the screen each time.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  return (
    <View style={styles.screen} testID="ranking.screen">
      <View style={[styles.bar, scrolled ? styles.barShadow : null]}>
        <CustomAppBar title="Ranking Zelvora" testID="ranking.appbar" />
      </View>
      <ScrollView
        style={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="ranking.scroll"
      >
        <View style={styles.header}>
          <RankingBackground width="100%" height={150} />
        </View>
        <View style={{ height: height * 0.13 }} />
        <View style={styles.pill} role="tablist" testID="ranking.switch">
          {TABS.map(({ key, label }) => {
            // Drives the pill colour, the text colour and aria-selected together, so what is seen
            // and what a screen reader announces agree.
            const active = key === tab;
            return (
              <Pressable
                key={key}
                style={[styles.pillTab, active ? styles.pillActive : null]}
                onPress={() => setTab(key)}
                role="tab"
                aria-selected={active}
                testID={`ranking.switch.${key}`}
              >
                <Text
                  style={[
                    styles.pillText,
                    { color: active ? appColors.white : appColors.greyText },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.page}>
          {tab === 'store' ? (
            <StoreTab viewModel={viewModel} requests={requests} />
          ) : (
            <NationalTab viewModel={viewModel} requests={requests} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar's zIndex keeps its shadow above the scrolling content, which comes later in the tree and
 * would otherwise be drawn over it. The hidden overflow on the pill clips the active tab to the
 * rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  bar: { zIndex: 2 },
  barShadow: {
    elevation: 4,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1 },
  header: { height: 150, backgroundColor: appColors.white, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    marginHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: appColors.borderGrey,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  pillTab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  pillActive: { backgroundColor: brandBlue, borderRadius: 24 },
  pillText: { fontSize: fontSizes.md, fontWeight: 'bold' },
  page: { paddingTop: 8, paddingBottom: 24 },
});
