/*
 * Renders the signed-in home screen: an app bar with the notification bell and menu button, a
 * balance header, a refreshable list of campaigns and banners, and a navigation bar carrying the
 * scan button. A HomeScreenState built around the user provider holds the view model and receives
 * the user's actions, while the component keeps two flags of its own, for the drawer and the
 * refresh spinner. Render reads the view model's fields directly instead of copying them into
 * React state, so a changed field shows up only at the next render.
 */
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SplashLogo from '@assets/images/splash-logo.svg';
import { BellIcon, MenuIcon } from '@/core/components/icons';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { BannersView } from '@/modules/banners/presentation/view/banners_view';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { CustomDrawer } from '../components/custom_drawer';
import { HomeCampaigns } from '../components/home_campaigns';
import { hiddenBehindLayer } from '@/core/components/modal_layer';
import { HomeFloatActionButton, SCAN_BUTTON_SIDE } from '../components/home_float_action_button';
import { HomeHeader } from '../components/home_header';
import { HomeNavigationBar } from '../components/home_navigation_bar';
import { HomeScreenState } from './home_screen_state';

/**
 * Height of the row alone. The top inset is padding on the parent, so with an inset of 24 the
 * coloured bar is 80 high.
 */
const APP_BAR_HEIGHT = 56;

/** The bell's name says what its badge shows: "Notificações, 2 não lidas". */
export function bellLabel(badge: string): string {
  if (badge === '') return 'Notificações';
  // The badge is text, not a number, so the singular is picked by comparing with '1'; a capped
  // '+9' reads "Notificações, +9 não lidas".
  return `Notificações, ${badge} ${badge === '1' ? 'não lida' : 'não lidas'}`;
}

/**
 * An empty badge hides the bubble, by the same test that shortens the label. The bubble is
 * positioned absolutely, so the bell does not move when it appears.
 */
function NotificationBell({ badge, onPress }: { badge: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={bellLabel(badge)}
      style={styles.action}
      testID="home.notifications.button"
    >
      <BellIcon size={24} color={appColors.white} />
      {badge !== '' ? (
        <View style={styles.badge} testID="home.notifications.badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The hub of the signed-in app, opened with the sign-in's result. */
export function HomeView() {
  const login = useRouteArg('/home');
  const provider = useUserProviderInstance();
  const insets = useSafeAreaInsets();
  const state = useScreenState(() => new HomeScreenState(provider));
  const viewModel = state.viewModel;
  useRebuild(viewModel);
  useSessionExpiry(viewModel);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useFirstLoad(() => state.firstLoad(login));

  // The spinner goes on before the refresh starts and comes off whether it succeeds or fails.
  // isShown keeps the late callback from touching the flag once the screen is gone. finally passes
  // a rejection on, so refresh has to deal with its own errors.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void state.refresh().finally(() => {
      if (state.isShown()) setRefreshing(false);
    });
  }, [state]);

  // The drawer receives the view model object itself, whose reference stays the same when its
  // fields change, so a redraw is requested along with opening.
  const openDrawer = () => {
    state.redraw();
    setDrawerOpen(true);
  };
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The drawer and the dialogs sit outside home.content, so the props that hide the content behind
  // an open drawer do not reach them. Banners wait for a non-empty role. The scan button gets its
  // handler whatever hasPermission says, so state.scan can be called without permission.
  return (
    <View style={styles.screen} testID="home.screen">
      <View style={styles.fill} {...hiddenBehindLayer(drawerOpen)} testID="home.content">
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <View style={styles.appBarRow}>
            <SplashLogo width={122} height={30} />
            <View style={styles.actions}>
              <NotificationBell
                badge={state.badge}
                onPress={() => void state.openNotifications()}
              />
              <Pressable
                onPress={openDrawer}
                accessibilityRole="button"
                accessibilityLabel="Menu"
                style={styles.action}
                testID="home.menu.button"
              >
                <MenuIcon size={24} color={appColors.white} />
              </Pressable>
            </View>
          </View>
        </View>
        <HomeHeader balanceState={viewModel.currentBalanceState} />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[brandBlue]} />
          }
          testID="home.list"
        >
          <View style={styles.campaigns}>
            <HomeCampaigns
              onRetry={() => void state.campaignFetch()}
              state={viewModel.homeCampaignState}
              campaigns={viewModel.campaigns}
            />
          </View>
          {viewModel.role !== '' ? (
            <View style={styles.banners}>
              <BannersView role={viewModel.role} />
            </View>
          ) : null}
          <View style={styles.gap} />
        </ScrollView>
        <View>
          <HomeNavigationBar bottomInset={insets.bottom} />
          <View style={styles.scanDock}>
            <HomeFloatActionButton
              hasPermission={viewModel.hasScanQRCodePermission()}
              onPressed={() => void state.scan()}
            />
          </View>
        </View>
      </View>
      <CustomDrawer viewModel={viewModel} open={drawerOpen} onClose={closeDrawer} />
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/**
 * The scan dock spans the full width, and box-none lets touches beside the button through to what
 * lies beneath. Its offset is half the button: a side of 60 would give -30, half above the bar's
 * edge and half below. Because the button overhangs the list, gap leaves 50 of free space after
 * the last item.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: appColors.white },
  appBar: { backgroundColor: brandBlue },
  appBarRow: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: appColors.accentTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: fontSizes.xs, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingTop: 16 },
  campaigns: { paddingHorizontal: 16 },
  // The carousel is as wide as the screen.
  banners: { marginTop: 16 },
  gap: { height: 50 },
  scanDock: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Docked: the button's centre sits on the bar's top edge.
    top: -SCAN_BUTTON_SIDE / 2,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
