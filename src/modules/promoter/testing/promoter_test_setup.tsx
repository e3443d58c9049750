import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { LoadingHost } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { type AppParamList, AppNavigator, navigationRef } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import type { Promoter } from '@/modules/promoter/domain/model/promoter';
import { PromoterAssessmentView } from '@/modules/promoter/presentation/view/promoter_assessment_view';
import { PromoterView } from '@/modules/promoter/presentation/view/promoter_view';

const Stack = createNativeStackNavigator<AppParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Stands in for the success screen: shows its text and closes with true. */
function SuccessStandIn() {
  const text = useRouteArg('/animation/success');
  return (
    <>
      <Text testID="success.text">{text}</Text>
      <CustomRoundedButton onPressed={() => AppNavigator.pop(true)} testID="success.close">
        fechar
      </CustomRoundedButton>
    </>
  );
}

function Home() {
  return <Text>home</Text>;
}

/** Fills the locator the promoter screens need, over the fake backend. */
export function setUpPromoterLocator(): void {
  wireForTest(promoterInject);
}

/** Renders the promoter screens in a real stack that starts at "/home" and opens route. */
export async function showPromoterScreens(
  route: '/promoter' | '/promoter/assessment',
  arg?: Promoter,
) {
  AppNavigator.setKnownRoutes(['/home', '/promoter', '/promoter/assessment', '/animation/success']);
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={Home} />
            <Stack.Screen name="/promoter" component={PromoterView} />
            <Stack.Screen name="/promoter/assessment" component={PromoterAssessmentView} />
            <Stack.Screen name="/animation/success" component={SuccessStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  let pushed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    pushed = AppNavigator.push(route, arg);
  });
  return { ...result, pushed };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
