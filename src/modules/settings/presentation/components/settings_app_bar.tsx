import { Appbar } from 'react-native-paper';

import { AppNavigator } from '../../../../core/navigation/navigator';
import { BackArrowIcon } from './settings_icons';

/** The profile settings screens' app bar: a back arrow and the title. */
export function SettingsAppBar({ title }: { title: string }) {
  return (
    <Appbar.Header>
      <Appbar.Action
        icon={({ size, color }) => <BackArrowIcon size={size} color={color} />}
        onPress={() => AppNavigator.pop()}
        accessibilityLabel="Voltar"
        // Without it the button's surface paints a white disc on the bar.
        containerColor="transparent"
      />
      <Appbar.Content title={title} testID="settings.appbar.title" />
    </Appbar.Header>
  );
}
