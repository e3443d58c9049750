/*
 * Draws the signed-in user's profile: a header with photo and name, and a list of tiles that open
 * details or lead to other screens. The data comes from the user provider, while the view model's
 * state decides whether the tiles, the error view or neither is shown below the header.
 * ProfileScreenState carries out the steps: it loads the user, opens the photo sheet and closes
 * the screen, and its redraws bring the result here. Editing is left to other routes, which get
 * the part of the user they need as an argument.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { HeaderRounded } from '@/core/components/header_rounded';
import {
  BuildingIcon,
  CloseIcon,
  DeleteIcon,
  KeyIcon,
  LocationIcon,
  LockIcon,
  MoneyIcon,
  PencilIcon,
  PersonIcon,
} from '@/core/components/icons';
import { PersonImageRounded } from '@/core/components/person_image_rounded';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { accountTypeDisplay } from '@/modules/bank/domain/model/account_type';
import { useUserProvider } from '@/modules/user/provider/user_provider';
import { LabelValue, ProfileMenuTile } from '../components/profile_menu_tile';
import { ProfileState } from '../states/profile_state';
import { ProfileScreenState } from './profile_screen_state';

/**
 * Shown in the error view, while the snack bar gives the server's own message; a failed load
 * therefore puts two texts on the screen.
 */
export const PROFILE_LOAD_ERROR_TEXT = 'Houve um erro ao buscar as informações de perfil!';
/**
 * Joins a number and its check digit, or a bank's code and its name: "1234" and "5" give "1234 -
 * 5". Both parts are taken as they are, so an empty one still leaves the dash.
 */
const joined = (a: string, b: string) => `${a} - ${b}`;

/**
 * The button that ends a tile's details. The wrapper adds the vertical space that separates it
 * from the last value and from the divider below the tile.
 */
function EditButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  return (
    <View style={styles.edit}>
      <CustomRoundedButton onPressed={onPressed} testID={testID}>
        editar
      </CustomRoundedButton>
    </View>
  );
}

/** The signed-in user's data, the photo and the ways to every editing screen. */
export function ProfileView() {
  // The screen state writes to this same provider. A load or a photo change therefore reaches the
  // header and the tiles through it, with no copy of the user kept here.
  const userProvider = useUserProvider();
  // The state must stay the same object from one render to the next: it holds the open dialogs and
  // the view model whose load decides what is drawn. A new one per render would lose both. The
  // tiles' open or closed state is not part of it; each tile keeps its own.
  const state = useScreenState(() => new ProfileScreenState(userProvider));
  // Read again at each render, so a change shows once the state asks for a redraw. Besides error
  // and success there is the time before the first answer, in which neither the list nor the error
  // view is drawn and the wait dialog covers the screen.
  const loadState = state.viewModel.state;
  const insets = useSafeAreaInsets();
  // Follows the view model for an expired session: a 401 on the load ends on the login screen with
  // the session message alone.
  useSessionExpiry(state.viewModel);
  // Starts the load when the screen opens. The retry button and pull to refresh call the same
  // method, so all three store the user and redraw in the same way.
  useFirstLoad(() => state.load());

  const user = userProvider.user;
  // The blank between the names is kept even without a last name: "Marina" and null give "Marina "
  // with a trailing blank. Without the fallback, the template would print the word null.
  const fullName = `${user.name} ${user.lastName ?? ''}`;
  // These are read without a null check, and the header needs the company's name before the first
  // answer arrives. The provider's initial user must therefore already carry all three objects,
  // with blank values inside.
  const { address, account, company } = user;

  // The header stays in every state, so the close icon works during a load and after a failure. In
  // the error state a blank of the photo's size replaces the photo button. The list passes
  // refreshing as false because the wait dialog already shows a running load. Tiles with content
  // open in place and their edit buttons push a route with the object to edit, except the
  // company's, which passes none. DialogOutlet comes last and draws what the state's dialogs hold,
  // such as the photo sheet; without it openPhotoSheet would show nothing.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile.screen">
      <HeaderRounded color={brandBlue} testID="profile.header">
        <View style={styles.headerRow}>
          {loadState === ProfileState.error ? (
            <View style={styles.photoSpace} />
          ) : (
            <Pressable
              onPress={() => state.openPhotoSheet()}
              accessibilityRole="button"
              accessibilityLabel="Foto de perfil"
              testID="profile.photo"
            >
              <PersonImageRounded
                imageUrl={user.selfie}
                width={60}
                height={60}
                testID="profile.photo.image"
              />
              <View style={styles.badge}>
                <PencilIcon size={12} color={brandBlue} />
              </View>
            </Pressable>
          )}
          <View style={styles.headerTexts}>
            <Text style={styles.name} numberOfLines={1} testID="profile.header.name">
              {fullName}
            </Text>
            <Text style={styles.company} numberOfLines={1} testID="profile.header.company">
              {company.companyName}
            </Text>
            <Text style={styles.role} testID="profile.header.role">
              {user.role}
            </Text>
          </View>
          <Pressable
            onPress={() => state.close()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
            style={styles.close}
            testID="profile.close"
          >
            <CloseIcon size={24} color={appColors.white} />
          </Pressable>
        </View>
      </HeaderRounded>
      {loadState === ProfileState.error ? (
        <View style={styles.fill}>
          <CustomErrorOnScreen
            message={PROFILE_LOAD_ERROR_TEXT}
            buttonText="tentar novamente"
            retry={() => void state.load()}
          />
        </View>
      ) : null}
      {loadState === ProfileState.success ? (
        <ScrollView
          style={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void state.load()} />}
          testID="profile.tiles"
        >
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Dados pessoais"
            icon={PersonIcon}
            testID="profile.tile.personal"
            content={
              <View style={styles.content}>
                <LabelValue label="Nome" value={fullName} testID="profile.personal.name" />
                <LabelValue label="CPF" value={user.document} />
                <LabelValue label="Data de nascimento" value={user.birthDate} />
                <LabelValue label="E-mail" value={user.email} />
                <LabelValue label="Telefone" value={user.phone} testID="profile.personal.phone" />
                <EditButton
                  onPressed={() => void AppNavigator.push('/profile/editprofiledata', user)}
                  testID="profile.personal.edit"
                />
              </View>
            }
          />
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Endereço"
            icon={LocationIcon}
            testID="profile.tile.address"
            content={
              <View style={styles.content}>
                <LabelValue label="País" value={address.country.name} />
                <LabelValue label="CEP" value={address.zipcode} testID="profile.address.zipcode" />
                <LabelValue label="Cidade" value={address.city.name} />
                <LabelValue label="Estado" value={address.state.name} />
                <LabelValue label="Rua" value={address.address} testID="profile.address.street" />
                <LabelValue label="Número" value={address.number} />
                <LabelValue label="Complemento" value={address.complement} />
                <EditButton
                  onPressed={() => void AppNavigator.push('/profile/editaddress', address)}
                  testID="profile.address.edit"
                />
              </View>
            }
          />
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Dados bancários"
            icon={MoneyIcon}
            testID="profile.tile.bank"
            content={
              <View style={styles.content}>
                <LabelValue
                  label="Banco"
                  value={joined(account.bankCode, account.bankName)}
                  testID="profile.bank.bank"
                />
                <LabelValue
                  label="Agencia"
                  value={joined(account.agency, account.agencyDigit)}
                  testID="profile.bank.agency"
                />
                <LabelValue
                  label={accountTypeDisplay(account.accountType)}
                  value={joined(account.account, account.accountDigit)}
                  testID="profile.bank.account"
                />
                <EditButton
                  onPressed={() => void AppNavigator.push('/profile/editbankdata', account)}
                  testID="profile.bank.edit"
                />
              </View>
            }
          />
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Dados empresariais"
            icon={BuildingIcon}
            testID="profile.tile.company"
            content={
              <View style={styles.content}>
                <LabelValue
                  label="Empresa"
                  value={company.companyName}
                  testID="profile.company.name"
                />
                <LabelValue label="CNPJ" value={company.cnpj} testID="profile.company.cnpj" />
                <LabelValue label="Gerente" value={company.managerName} />
                <EditButton
                  onPressed={() => void AppNavigator.push('/profile/editcompany')}
                  testID="profile.company.edit"
                />
              </View>
            }
          />
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Alterar senha"
            icon={KeyIcon}
            onTap={() => void AppNavigator.push('/profile/changepassword', user.hasPassword)}
            testID="profile.tile.password"
          />
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Gerente"
            icon={LockIcon}
            onTap={() => void AppNavigator.push('/profile/manager', user.isManager)}
            testID="profile.tile.manager"
          />
          <View style={styles.divider}>
            <Division />
          </View>
          <ProfileMenuTile
            title="Desativação/Exclusão de conta"
            icon={DeleteIcon}
            testID="profile.tile.account"
            content={
              <View>
                <ProfileMenuTile
                  title="Desativação de conta"
                  icon={NoIcon}
                  onTap={() => void AppNavigator.push('/profile/deleteaccount', false)}
                  testID="profile.tile.deactivate"
                />
                <View style={styles.divider}>
                  <Division />
                </View>
                <ProfileMenuTile
                  title="Exclusão de conta"
                  icon={NoIcon}
                  onTap={() => void AppNavigator.push('/profile/deleteaccount', true)}
                  testID="profile.tile.delete"
                />
              </View>
            }
          />
          <View style={styles.divider}>
            <Division />
          </View>
        </ScrollView>
      ) : null}
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/** The sub-tiles carry only their arrow. */
function NoIcon() {
  // A tile requires an icon, so the sub-tiles pass this empty view. It has no width but still
  // counts as an item of the row: after the 16 of padding and the 12 of gap, a sub-tile's title
  // starts at 28, against 50 for a tile with an icon 22 wide.
  return <View style={styles.noIcon} />;
}

/**
 * Some sizes depend on others. photoSpace repeats the photo's 60 by 60, so the names don't shift
 * when the error state removes the photo. The badge is a circle because its radius of 10 is half
 * its side of 20; it reaches 2 beyond the photo's lower right corner, and its icon of 12 leaves 4
 * free on each side. headerTexts takes the spare width, so a long name is cut to one line instead
 * of pushing the close icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photoSpace: { width: 60, height: 60 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginLeft: 16 },
  name: { color: appColors.white, fontWeight: 'bold', fontSize: fontSizes.xl },
  company: { color: appColors.white, fontWeight: 'bold', fontSize: fontSizes.xs },
  role: { color: appColors.white, fontSize: fontSizes.xs },
  close: { alignSelf: 'flex-start' },
  fill: { flex: 1 },
  list: { flex: 1, marginTop: 32 },
  divider: { marginHorizontal: 16 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  edit: { marginVertical: 16 },
  noIcon: { width: 0 },
});
