import { Text } from 'react-native';

import { CustomRoundedButton } from '../components/custom_rounded_button';
import { AppNavigator } from '../navigation/navigator';
import { useRouteArg } from '../navigation/use_route_arg';

/** The phone the screen tests render on: 412 by 915 points under a 24-point status bar. */
export const testScreenMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Stands in for the success screen: shows its text and closes with true. */
export function SuccessStandIn() {
  const text = useRouteArg('/animation/success');
  return (
    <>
      <Text testID="success_animation.text">{text}</Text>
      <CustomRoundedButton
        onPressed={() => AppNavigator.pop('/animation/success', true)}
        testID="success_animation.close"
      >
        fechar
      </CustomRoundedButton>
    </>
  );
}

/** Stands in for the home screen at the bottom of a test stack. */
export function HomeStandIn() {
  return <Text>home</Text>;
}

/** Stands in for the login screen, where an ended session or a closed sign-up leads. */
export function LoginStandIn() {
  return <Text testID="login.screen">login</Text>;
}
