/*
 * Shows the challenges screen as one or two tabs, chosen from the route argument when the screen
 * opens. Pressing a tab selects it and adds it to the set of tabs shown so far; a page is mounted
 * once its tab is in that set and afterwards merely hidden. Since each page loads when it mounts,
 * this gives one load per tab and none for a tab nobody opens. Both pages share a single view
 * model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ChallengesSentTab } from '../components/challenges_sent_tab';
import { ChallengesTab } from '../components/challenges_tab';
import { ChallengesViewModel } from '../viewmodel/challenges_viewmodel';

export const CHALLENGES_TITLE = 'Desafio da nota fiscal';

/**
 * The keys also end the test ids of tabs and pages, such as challenges.tab.sent.
 */
type TabKey = 'mine' | 'sent';

/**
 * The Record type makes the compiler ask for a label when a key is added to TabKey.
 */
const LABELS: Record<TabKey, string> = { mine: 'Meus desafios', sent: 'Enviados' };

/**
 * The tabs a route argument opens: exactly true gives both, anything else (false, nothing, a push
 * message's data) only the sent invoices.
 */
export function challengeTabs(arg: unknown): TabKey[] {
  // Strict on purpose of the rule above: a push message's map is truthy, yet must give ['sent'].
  return arg === true ? ['mine', 'sent'] : ['sent'];
}

/** The open invoice challenges and the invoices already sent. */
export function ChallengesView() {
  const arg = useRouteArg('/challenges');
  // Worked out once. If the tabs followed a later argument, selected could name a tab that is no
  // longer there.
  const [tabs] = useState(() => challengeTabs(arg));
  // One instance for both pages, so they also share its errorMessage.
  const viewModel = useViewModel(() => new ChallengesViewModel());
  // challengeTabs gives at least one key, so tabs[0] exists.
  const [selected, setSelected] = useState<TabKey>(tabs[0]);
  // A tab is built the first time it is shown and kept while the screen stays open.
  const [shown, setShown] = useState<ReadonlySet<TabKey>>(() => new Set([tabs[0]]));

  // The set only grows. A tab already in it returns the same set, which React takes as no change;
  // a new one needs a copy, because React compares by reference and would miss an add in place.
  const select = (tab: TabKey) => {
    setSelected(tab);
    setShown((before) => (before.has(tab) ? before : new Set([...before, tab])));
  };

  return (
    <View style={styles.screen} testID="challenges.screen">
      <CustomAppBar title={CHALLENGES_TITLE} testID="challenges.appbar" />
      <View style={styles.tabBar} role="tablist" testID="challenges.tabs">
        {tabs.map((tab) => {
          // Drives the label colour, the line under it and aria-selected together.
          const active = tab === selected;
          return (
            <Pressable
              key={tab}
              style={[styles.tab, tabs.length === 1 ? styles.singleTab : null]}
              onPress={() => select(tab)}
              role="tab"
              aria-selected={active}
              testID={`challenges.tab.${tab}`}
            >
              <View style={[styles.tabInner, tabs.length > 1 ? styles.wideTab : null]}>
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
                <ChallengesTab viewModel={viewModel} />
              ) : (
                <ChallengesSentTab viewModel={viewModel} />
              )}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * With two tabs, each takes half the bar and wideTab stretches the inner box, so the indicator
 * spans that half. A single tab shrinks to its label plus padding, and the indicator with it. The
 * hidden style keeps a page mounted with its state; removing the page instead would make it load
 * again when reselected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: {
    height: 42,
    flexDirection: 'row',
    backgroundColor: appColors.white,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center' },
  singleTab: { flex: 0, paddingHorizontal: 16 },
  tabInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  wideTab: { alignSelf: 'stretch' },
  label: { fontSize: 16 },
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
