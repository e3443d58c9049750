/*
 * Draws the bottom row of the login card, with the logo on the left and the version text on the
 * right.
 */
import { StyleSheet, Text, View } from 'react-native';

import GroupLogo from '@assets/images/dorvelga-group.svg';
import { AppInfoService } from '@/core/config/app_info_service';
import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { appColors, fontSizes } from '@/core/themes/theme';

/** The maker's group logo and the installed version with the environment. */
export function LoginFooter() {
  // Needs AppInfoService to be set up before the first render. Version 1.31.4 in the environment
  // homolog reads "Versão 1.31.4 (homolog)".
  const version = inject.get(AppInfoService).packageInfo.version;
  return (
    <View style={styles.row}>
      <GroupLogo width={101} height={18} />
      <Text style={styles.version} testID="login.footer.version">
        {`Versão ${version} (${Env.environment})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  version: { color: appColors.greyText, fontSize: fontSizes.xs },
});
