import { Appbar } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { AppNavigator } from '../../../../core/navigation/navigator';

function BackArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The campaign screens' app bar: a back arrow and the title. */
export function CampaignAppBar({ title }: { title: string }) {
  return (
    <Appbar.Header>
      <Appbar.Action
        icon={({ size, color }) => <BackArrowIcon size={size} color={color} />}
        onPress={() => AppNavigator.pop()}
        accessibilityLabel="Voltar"
        // Without it the button's surface paints a white disc on the bar.
        containerColor="transparent"
      />
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}
