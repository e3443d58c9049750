/*
 * Draws the bottom bar as four equal entries with a gap in the middle for the scan button, which
 * is rendered elsewhere. Each entry pushes its route by name. The first entry depends on the user
 * provider, so it can change when the provider's user does.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type IconProps,
  PersonIcon,
  QrCodeIcon,
  TrophyIcon,
  VideoCollectionIcon,
  WalletIcon,
} from '@/core/components/icons';
import { AppNavigator } from '@/core/navigation/navigator';
import type { NoArgRouteName } from '@/core/navigation/route_names';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useUserProvider } from '@/modules/user/provider/user_provider';

/**
 * Height of the row of entries alone. The bottom inset is added below it as padding, so an inset
 * of 34 makes the whole bar 99 high.
 */
export const NAVIGATION_BAR_HEIGHT = 65;
// Room in the middle of the bar for the docked scan button.
const SCAN_BUTTON_ROOM = 76;

/**
 * The route type admits routes without an argument only, because Item pushes the bare name and has
 * no way to supply one.
 */
type ItemProps = {
  label: string;
  Icon: ComponentType<IconProps>;
  route: NoArgRouteName;
  testID: string;
};

function Item({ label, Icon, route, testID }: ItemProps) {
  return (
    <Pressable
      onPress={() => void AppNavigator.push(route)}
      accessibilityRole="button"
      style={styles.item}
      testID={testID}
    >
      <Icon size={24} color={brandBlue} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The bottom bar; its first entry is the ranking for users who may see it, else the profile. */
export function HomeNavigationBar({ bottomInset = 0 }: { bottomInset?: number }) {
  const provider = useUserProvider();
  // Read once and used for label, icon and route together, so the first entry can't show one
  // destination and open another.
  const ranking = provider.hasPermission();
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} testID="home.navbar">
      <View style={styles.items}>
        <Item
          label={ranking ? 'Ranking' : 'Perfil'}
          Icon={ranking ? TrophyIcon : PersonIcon}
          route={ranking ? '/ranking' : '/profile'}
          testID="home.navbar.first"
        />
        <Item label="Meus Selos" Icon={QrCodeIcon} route="/mycodes" testID="home.navbar.mycodes" />
        <View style={{ width: SCAN_BUTTON_ROOM }} />
        <Item label="Carteira" Icon={WalletIcon} route="/wallet" testID="home.navbar.wallet" />
        <Item
          label="Treinamentos"
          Icon={VideoCollectionIcon}
          route="/training"
          testID="home.navbar.training"
        />
      </View>
    </View>
  );
}

/**
 * The entries share what the gap leaves: at a width of 412, 412 - 76 = 336, or 84 each. The 60
 * wide scan button fits the gap with 8 to spare on both sides.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appColors.white,
    elevation: 5,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
  },
  items: { height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { color: brandBlue, fontSize: fontSizes.xs, fontWeight: 'bold', marginTop: 2 },
});
