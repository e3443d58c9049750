import { Text } from 'react-native';

import { termOfUseInject } from '@/core/di/modules/termofuse/term_of_use_inject';
import { renderAndOpen, settle } from '@/core/testing/render_screens';
import { wireForTest } from '@/core/testing/wire_for_test';
import { TermOfUseView } from '@/modules/termofuse/presentation/view/term_of_use_view';

const Login = () => <Text>login</Text>;

export function setUpTermOfUseLocator(): void {
  wireForTest(termOfUseInject);
}

/**
 * Renders the terms screen above "/home" in a real stack and lets its first load start; pushed
 * is the screen's result.
 */
export async function showTermOfUse(acceptedOn?: string) {
  const shown = await renderAndOpen(
    { '/termofuse': TermOfUseView, '/login': Login },
    '/termofuse',
    acceptedOn,
  );
  await settle();
  return shown;
}

export { routeNames } from '@/core/testing/render_screens';
