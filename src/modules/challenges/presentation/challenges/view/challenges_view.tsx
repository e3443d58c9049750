/*
 * Lays out the challenges screen: an app bar, a row of tabs and one page per tab. The route
 * argument decides the tabs when the screen state is built, and a press goes to the state, which
 * records the selection and redraws. Both tab pages receive that same state, so what they load
 * outlives a switch between them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { ChallengesSentTab } from '../components/challenges_sent_tab';
import { ChallengesTab } from '../components/challenges_tab';
import { ChallengesScreenState, type TabKey } from './challenges_screen_state';

export const CHALLENGES_TITLE = 'Desafio da nota fiscal';

/**
 * The Record type makes the compiler demand a label for each TabKey, so a new key cannot be added
 * without one.
 */
const LABELS: Record<TabKey, string> = { mine: 'Meus desafios', sent: 'Enviados' };

/** The open invoice challenges and the invoices already sent. */
export function ChallengesView() {
  const arg = useRouteArg('/challenges');
  const state = useScreenState(() => new ChallengesScreenState(arg));
  const { tabs, selected, shown } = state;
  // A lone tab is sized by its label, while two share the bar equally; both the outer and the
  // inner tab style depend on this.
  const single = tabs.length === 1;

  // A page is left out until its tab has been shown, which holds back its load. After that it
  // stays mounted and is only hidden, so open panels survive a switch and the first load is not
  // repeated.
  return (
    <View style={styles.screen} testID="challenges.screen">
      <CustomAppBar title={CHALLENGES_TITLE} testID="challenges.appbar" />
      <View style={styles.tabBar} role="tablist" testID="challenges.tabs">
        {tabs.map((tab) => {
          const active = tab === selected;
          return (
            <Pressable
              key={tab}
              style={single ? styles.singleTab : styles.tab}
              onPress={() => state.select(tab)}
              role="tab"
              aria-selected={active}
              testID={`challenges.tab.${tab}`}
            >
              <View style={[styles.tabInner, single ? null : styles.wideTab]}>
                <Text
                  style={[styles.label, { color: active ? brandBlue : appColors.disabledGrey }]}
                >
                  {LABELS[tab]}
                </Text>
                {active ? <View style={styles.indicator} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {tabs.map((tab) =>
          shown.has(tab) ? (
            <View
              key={tab}
              style={[styles.page, tab === selected ? null : styles.hidden]}
              testID={`challenges.page.${tab}`}
            >
              {tab === 'mine' ? (
                <ChallengesTab state={state} />
              ) : (
                <ChallengesSentTab state={state} />
              )}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The bar's zIndex and elevation keep its shadow above the pages, which come after it. The
 * indicator spans the inner view, so stretching that view with wideTab makes the line as wide as
 * the tab: 180 for each of two tabs at 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.screenGrey },
  tabBar: {
    height: 42,
    flexDirection: 'row',
    backgroundColor: appColors.white,
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center' },
  // Without a flex of its own the lone tab is as wide as its label, and its indicator with it.
  singleTab: { alignItems: 'center', paddingHorizontal: 16 },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  wideTab: { alignSelf: 'stretch' },
  label: { fontSize: fontSizes.xl },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: brandBlue,
  },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
