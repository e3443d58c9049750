/*
 * Draws the home screen's side menu and keeps it mounted long enough to slide out. The parent owns
 * `open`; the component answers by running `progress` between 0 and 1, which moves the panel and
 * fades the scrim, while `present` holds the tree until the closing animation has ended. The
 * scrim, the close button, the tiles and the system back action all ask to close through
 * `onClose`, and nothing moves until the parent sets `open` to false.
 */
import { type ComponentType, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MakerLogo from '@assets/images/dorvelga.svg';
import {
  CloseIcon,
  type IconProps,
  MenuBookIcon,
  PersonIcon,
  PolicyIcon,
  PowerIcon,
  QrCodeIcon,
  SpeakerNotesIcon,
  StarIcon,
  TicketIcon,
  WalletIcon,
} from '@/core/components/icons';
import { AppInfoService } from '@/core/config/app_info_service';
import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { systemBack } from '@/core/platform/system_back';
import type { HomeViewModel } from '../viewmodel/home_viewmodel';
import { modalLayerProps } from '@/core/components/modal_layer';
import { DrawerTile } from './drawer_tile';
import type { RouteLink } from '@/core/navigation/route_names';
import { appColors, fontSizes } from '@/core/themes/theme';

const DRAWER_WIDTH = 304;
const OPEN_MS = 250;
const CLOSE_MS = 200;

/**
 * Includes the fields of `RouteLink`, so an entry can be handed to `DrawerTile` as its link
 * without conversion.
 */
type Entry = { label: string; Icon: ComponentType<IconProps> } & RouteLink;

/** The drawer's entries, in order; the promoter assessment only while its feature is on. */
export function drawerEntries(viewModel: HomeViewModel): Entry[] {
  // With the feature off, the promoter slot holds `false` and is filtered out below, leaving the
  // order of the others intact. The routes also serve as React keys, so two entries must not share
  // one.
  const entries: (Entry | false)[] = [
    { label: 'Carteira', Icon: WalletIcon, route: '/wallet' },
    { label: 'Perfil', Icon: PersonIcon, route: '/profile' },
    { label: 'Fale conosco', Icon: SpeakerNotesIcon, route: '/chat' },
    { label: 'Meus Selos', Icon: QrCodeIcon, route: '/mycodes' },
    { label: 'Catálogo', Icon: MenuBookIcon, route: '/catalog' },
    { label: 'Meus tickets', Icon: TicketIcon, route: '/tickets' },
    viewModel.isEnableEvaluatePromoter && {
      label: 'Avaliar promotor',
      Icon: StarIcon,
      route: '/promoter',
    },
    {
      label: 'Termo de uso',
      Icon: PolicyIcon,
      route: '/termofuse',
      arg: viewModel.termsOfUseAcceptedOn,
    },
  ];
  return entries.filter((entry): entry is Entry => entry !== false);
}

export type CustomDrawerProps = {
  viewModel: HomeViewModel;
  open: boolean;
  /**
   * Has to lead to `open` becoming false. A stable function is best, since a new one on each
   * render renews the system back subscription each time.
   */
  onClose: () => void;
};

/** The side drawer, sliding in from the right over the home screen. */
export function CustomDrawer({ viewModel, open, onClose }: CustomDrawerProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Narrow windows limit the panel to 85% of their width: a 320 wide window gives 272, and from
  // about 358 upwards the panel stays at 304.
  const panelWidth = Math.min(DRAWER_WIDTH, width * 0.85);
  // The lazy initializer creates one animated value for the component's whole life. It starts at 0
  // even if the drawer is first mounted open, so the panel slides in then too.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays true while the panel slides out after closing.
  const [present, setPresent] = useState(open);
  // Set during render, so the drawer counts as present from the moment it opens. The `!present`
  // check stops this from repeating.
  if (open && !present) setPresent(true);

  useEffect(() => {
    if (open) {
      // Starts from the current value, so reopening halfway through a slide-out continues from
      // there. No cleanup is needed, because the closing animation on the same value replaces this
      // one.
      Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
      return undefined;
    }
    const closing = Animated.timing(progress, {
      toValue: 0,
      duration: CLOSE_MS,
      useNativeDriver: false,
    });
    closing.start(({ finished }) => {
      // `finished` is false when reopening stops the slide-out; clearing `present` then would be
      // wrong, as the drawer is wanted again.
      if (finished) setPresent(false);
    });
    return () => closing.stop();
  }, [open, progress]);

  // The system back action closes the drawer first.
  useEffect(() => {
    if (!open) return undefined;
    // The value returned by `subscribe` becomes the effect's cleanup, so the handler is gone as
    // soon as `open` turns false, even while the panel is still sliding out.
    return systemBack.subscribe(() => {
      onClose();
      return true;
    });
  }, [open, onClose]);

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (!open && !present) return null;

  const version = inject.get(AppInfoService).packageInfo.version;
  // At 0 the panel is shifted right by its full width and is out of sight; at 1 it is in place. A
  // 304 wide panel is shifted by 152 halfway.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  // During the slide-out the layer ignores touches, so the home screen below can be used at once.
  // The scrim is placed before the panel so that the panel is drawn over it.
  return (
    <View
      style={[StyleSheet.absoluteFill, { pointerEvents: open ? 'auto' : 'none' }]}
      {...(open ? modalLayerProps('Menu') : {})}
      testID="home.drawer"
    >
      <Animated.View style={[styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar menu"
          testID="home.drawer.scrim"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { width: panelWidth, paddingTop: insets.top, transform: [{ translateX }] },
        ]}
        testID="home.drawer.panel"
      >
        <View style={styles.closeRow}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.close}
            testID="home.drawer.close"
          >
            <CloseIcon size={24} color={appColors.white} />
          </Pressable>
        </View>
        <ScrollView style={styles.entries}>
          {drawerEntries(viewModel).map((entry) => (
            <DrawerTile
              key={entry.route}
              label={entry.label}
              Icon={entry.Icon}
              link={entry}
              closeDrawer={onClose}
            />
          ))}
          <View style={styles.maker}>
            <MakerLogo width={130} height={23} />
            <Text style={styles.version} testID="home.drawer.version">
              {`Versão ${version} (${Env._getKey('ENVIRONMENT')})`}
            </Text>
          </View>
        </ScrollView>
        <Pressable
          onPress={() => viewModel.logout()}
          accessibilityRole="button"
          style={[styles.logout, { paddingBottom: insets.bottom }]}
          testID="home.drawer.logout"
        >
          <PowerIcon size={24} color={appColors.white} />
          <Text style={styles.logoutText}>Sair</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `entries` takes the height left between the close row and the logout bar, so the list scrolls
 * while logout stays at the bottom.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: appColors.scrim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: appColors.drawerGrey,
    elevation: 16,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  entries: { flex: 1 },
  maker: { alignItems: 'center', paddingVertical: 24 },
  version: { color: appColors.white, fontSize: fontSizes.xs, marginTop: 12 },
  logout: {
    minHeight: 80,
    backgroundColor: appColors.drawerFooterGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  logoutText: { color: appColors.white, fontSize: fontSizes.md, marginLeft: 16 },
});
