import { termOfUseInject } from '@/core/di/modules/termofuse/term_of_use_inject';
import { renderAndOpen } from '@/core/testing/render_screens';
import { LoginStandIn } from '@/core/testing/screen_stand_ins';
import { runZeroDelayTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { TermOfUseView } from '../presentation/view/term_of_use_view';

export function setUpTermOfUseLocator(): void {
  wireForTest(termOfUseInject);
}

/**
 * Renders the terms screen above "/home" in a real stack and lets its first load start; pushed
 * is the screen's result.
 */
export async function showTermOfUse(acceptedOn?: string) {
  const shown = await renderAndOpen(
    { '/termofuse': TermOfUseView, '/login': LoginStandIn },
    '/termofuse',
    acceptedOn,
  );
  await runZeroDelayTimers();
  return shown;
}

export { routeNames } from '@/core/testing/render_screens';
