/*
 * Shows the active campaigns on the home screen below a title row that leads to the challenges.
 * The parent owns the state, the list and the retry; `CampaignContent` turns them into a spinner,
 * an empty card, an error card, a single card or, from two campaigns on, a `CampaignPager`. The
 * pager stores only its measured width and the current page, and works out the page width and the
 * selected dot from them on each render.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { PendingActionsIcon } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Campaign } from '@/modules/campaign/domain/model/campaign';
import { HomeCampaignState } from '../states/home_campaign_state';
import { HomeCardCampaign, INVOICE_CHALLENGE } from './home_card_campaign';
import { HomeCardEmptyCampaign } from './home_card_empty_campaign';
import { HomeCardErrorCampaign } from './home_card_error_campaign';

/**
 * Below 1 so that part of the next card stays visible: a 380 wide pager has 323 wide pages and
 * leaves 57 for the neighbour.
 */
export const PAGE_FRACTION = 0.85;
/**
 * The height of one card without its margins. The spinner's box uses it too, and the pager adds 8
 * for the card's margins of 4 above and below.
 */
const PAGER_HEIGHT = 160;
// The home list's own side padding; the pager's width until it has been laid out.
const LIST_PADDING = 16;

export type HomeCampaignsProps = {
  onRetry: () => void;
  state: HomeCampaignState;
  campaigns: Campaign[];
};

/** Whether the title row's button opens the challenges with their two tabs. */
export function hasInvoiceChallenge(state: HomeCampaignState, campaigns: Campaign[]): boolean {
  // The list counts only after a success: while loading or after an error the answer is false,
  // even if the list still holds a challenge.
  return (
    state === HomeCampaignState.success &&
    campaigns.some((campaign) => campaign.type === INVOICE_CHALLENGE)
  );
}

/**
 * Expects at least one campaign, since an empty list would make `shown` −1; `CampaignContent` uses
 * it from two upwards.
 */
function CampaignPager({ campaigns }: { campaigns: Campaign[] }) {
  const window = useWindowDimensions();
  // A first guess until `onLayout` reports the real width: a 412 wide window gives 412 − 32 = 380.
  const [viewport, setViewport] = useState(window.width - 2 * LIST_PADDING);
  const [page, setPage] = useState(0);
  const pageWidth = viewport * PAGE_FRACTION;
  // `page` can point past the end when the list gets shorter: with page 2 and two campaigns left,
  // the dot at index 1 is selected.
  const shown = Math.min(page, campaigns.length - 1);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Avoids dividing by a zero width, which would give NaN or Infinity as the page.
    if (pageWidth <= 0) return;
    // The page changes at the halfway point: with 323 wide pages, offset 161 still gives 0 and 162
    // gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scrolling past either end can give an index outside the list: an offset of −200 rounds to −1
    // and is brought back to 0.
    const clamped = Math.max(0, Math.min(campaigns.length - 1, index));
    if (clamped !== page) setPage(clamped);
  };

  // The snap interval equals the page width, so the strip comes to rest at page starts, and
  // `disableIntervalMomentum` keeps a fast swipe from skipping pages. The keys combine id and
  // index, so campaigns with the same id do not clash.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width)}
        style={styles.pager}
        testID="home.campaigns.pager"
      >
        {campaigns.map((campaign, index) => (
          <View
            key={`${campaign.id}-${index}`}
            style={{ width: pageWidth }}
            testID={`home.campaigns.page.${index}`}
          >
            <HomeCardCampaign campaign={campaign} index={index} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {campaigns.map((campaign, index) => {
          const selected = index === shown;
          return (
            <View
              key={`${campaign.id}-${index}`}
              // A tab: the one role of a plain mark that may say it is the selected one.
              accessibilityRole="tab"
              accessibilityLabel={`${index + 1} de ${campaigns.length}`}
              accessibilityState={{ selected }}
              // The web build reads only the aria form.
              aria-selected={selected}
              style={[styles.dot, { backgroundColor: selected ? brandBlue : appColors.greyText }]}
              testID={`home.campaigns.dot.${index}`}
            />
          );
        })}
      </View>
    </View>
  );
}

function CampaignContent({ onRetry, state, campaigns }: HomeCampaignsProps) {
  switch (state) {
    case HomeCampaignState.loading:
      return (
        <View style={styles.loading} testID="home.campaigns.loading">
          <ActivityIndicator color={brandBlue} accessibilityLabel="Carregando" />
        </View>
      );
    case HomeCampaignState.noContent:
      return <HomeCardEmptyCampaign />;
    case HomeCampaignState.success:
      // A success with an empty list is treated like `noContent`; without this check the pager
      // would be drawn with no pages.
      if (campaigns.length === 0) return <HomeCardEmptyCampaign />;
      if (campaigns.length === 1) return <HomeCardCampaign campaign={campaigns[0]} index={0} />;
      return <CampaignPager campaigns={campaigns} />;
    case HomeCampaignState.error:
      return <HomeCardErrorCampaign onRetry={onRetry} />;
    // Covers the initial state, where only the title row and the invitation are shown.
    default:
      return null;
  }
}

/** The block of active campaigns on the home screen. */
export function HomeCampaigns(props: HomeCampaignsProps) {
  const { state, campaigns } = props;
  // The title row and the invitation do not depend on the state, so the challenges can be reached
  // while campaigns load or after an error. The state affects only the flag pushed with the route.
  return (
    <View testID="home.campaigns">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Campanhas Ativas</Text>
        <Pressable
          onPress={() =>
            void AppNavigator.push('/challenges', hasInvoiceChallenge(state, campaigns))
          }
          accessibilityRole="button"
          accessibilityLabel="Desafios"
          style={styles.challenges}
          testID="home.campaigns.challenges"
        >
          <PendingActionsIcon size={18} color={appColors.white} />
        </Pressable>
      </View>
      <Text style={styles.subtitle}>
        {'Bora ganhar mais?\nSaiba quais as campanhas ativas na sua loja!'}
      </Text>
      <CampaignContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold' },
  challenges: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { color: appColors.greyText, fontSize: fontSizes.md, marginTop: 4, marginBottom: 12 },
  loading: { height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pager: { height: PAGER_HEIGHT + 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
