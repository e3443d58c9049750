/*
 * Draws one pressable row of the side drawer with an icon, a label cut to one line and a chevron.
 * A press asks the drawer to close and then pushes the link, without waiting for the slide-out to
 * end.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChevronRightIcon, type IconProps } from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RouteLink } from '@/core/navigation/route_names';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

export type DrawerTileProps = {
  label: string;
  Icon: ComponentType<IconProps>;
  /** The route and, only where the tile has one, its argument. */
  link: RouteLink;
  closeDrawer: () => void;
};

/** One entry of the side drawer: closes the drawer and opens its route. */
export function DrawerTile({ label, Icon, link, closeDrawer }: DrawerTileProps) {
  const open = () => {
    closeDrawer();
    void AppNavigator.pushLink(link);
  };
  // The test id drops the route's leading slash: `/wallet` becomes `home.drawer.tile.wallet`.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={styles.tile}
      testID={`home.drawer.tile.${link.route.replace(/^\//, '')}`}
    >
      <Icon size={24} color={brandBlue} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <ChevronRightIcon size={20} color={appColors.white} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the label fills the space between the icons, which keeps the chevron at the right
 * edge and gives long labels a width to be cut at.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  label: { flex: 1, color: appColors.white, fontSize: fontSizes.xs, marginLeft: 24 },
});
