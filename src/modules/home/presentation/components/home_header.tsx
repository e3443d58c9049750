/*
 * Renders the top of the home screen from two sources: the user and balance come from the user
 * provider, while the balance's loading state comes in as a prop. HomeScreenState.balanceFetch
 * writes the balance to the provider and the state to the view model, then redraws, so the two
 * change together here. Photo and names lead to the profile, the balance to the wallet. The
 * ranking entry exists when the provider's hasPermission() says so.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import RankingIcon from '@assets/images/ranking-ic.svg';
import { HeaderRounded } from '@/core/components/header_rounded';
import { MoneyIcon } from '@/core/components/icons';
import { PersonImageRounded } from '@/core/components/person_image_rounded';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useUserProvider } from '@/modules/user/provider/user_provider';
import { CurrentBalanceState } from '../states/current_balance_state';

/**
 * Loading is the one state told apart here. In the others the provider's balance is shown, or '-'
 * when it has none, so a failed refresh leaves the last known value on display.
 */
export type HomeHeaderProps = { balanceState: CurrentBalanceState };

/** The signed-in user, the current balance and the ranking entry, on the blue rounded header. */
export function HomeHeader({ balanceState }: HomeHeaderProps) {
  const provider = useUserProvider();
  // The hook follows the window, so the name limits are worked out again after a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const { user } = provider;
  // Name and company may each take a third of the window at most: 412 wide gives about 137. With
  // numberOfLines={1} a longer text is cut instead of wrapping.
  const third = { maxWidth: width / 3 };
  // Shared by the photo and the text block, so both open the same route. The void drops the
  // promise of push, as nothing here waits for the profile to close.
  const openProfile = () => void AppNavigator.push('/profile');

  return (
    <HeaderRounded color={brandBlue} testID="home.header">
      <View style={styles.row}>
        <PersonImageRounded
          imageUrl={user.selfie}
          width={60}
          height={60}
          onTap={openProfile}
          personName={user.name}
          testID="home.header.photo"
        />
        <Pressable
          onPress={openProfile}
          style={styles.names}
          accessibilityRole="button"
          testID="home.header.user"
        >
          <Text style={[styles.name, third]} numberOfLines={1} testID="home.header.name">
            {user.name}
          </Text>
          <Text style={[styles.company, third]} numberOfLines={1} testID="home.header.company">
            {user.company.companyName}
          </Text>
          <Text style={styles.role} numberOfLines={1} testID="home.header.role">
            {user.role}
          </Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable
          onPress={() => void AppNavigator.push('/wallet')}
          style={styles.entry}
          accessibilityRole="button"
          accessibilityLabel={`Saldo atual, ${
            balanceState === CurrentBalanceState.loading
              ? 'carregando'
              : (provider.balance?.value ?? '-')
          }`}
          testID="home.header.wallet"
        >
          <MoneyIcon size={22} />
          <Text style={styles.caption}>Saldo atual</Text>
          {balanceState === CurrentBalanceState.loading ? (
            <ActivityIndicator
              size="small"
              color={appColors.white}
              style={styles.spinner}
              accessibilityLabel="Carregando"
              testID="home.header.balance.loading"
            />
          ) : (
            <Text style={styles.value} numberOfLines={1} testID="home.header.balance">
              {provider.balance?.value ?? '-'}
            </Text>
          )}
        </Pressable>
        {provider.hasPermission() ? (
          <Pressable
            onPress={() => void AppNavigator.push('/ranking')}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel="Ranking na loja"
            testID="home.header.ranking"
          >
            <RankingIcon width={25} height={25} />
            <Text style={styles.caption}>Ranking na loja</Text>
            <Text style={styles.value}>-</Text>
          </Pressable>
        ) : null}
      </View>
    </HeaderRounded>
  );
}

/**
 * The names block may shrink while the wallet and ranking entries may not (flexShrink 0), so on a
 * narrow window long names give way before the balance does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  names: { flexShrink: 1, marginLeft: 10 },
  name: { color: appColors.white, fontSize: fontSizes.h6, fontWeight: 'bold' },
  company: { color: appColors.white, fontSize: fontSizes.xs, fontWeight: 'bold' },
  role: { color: appColors.white, fontSize: fontSizes.xs },
  line: { width: 1, height: 60, backgroundColor: appColors.white, marginHorizontal: 10 },
  entry: { alignItems: 'center', marginHorizontal: 4, flexShrink: 0 },
  caption: { color: appColors.white, fontSize: fontSizes.xxs, marginTop: 2 },
  value: { color: appColors.white, fontSize: fontSizes.md, fontWeight: 'bold' },
  spinner: { height: 19 },
});
