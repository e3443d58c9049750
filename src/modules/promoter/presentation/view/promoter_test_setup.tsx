import { DioModule, HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { sessionInject } from '@/core/di/modules/session/session_inject';
import { LocalStorage } from '@/core/helpers/local_storage';
import { renderScreens } from '@/core/testing/render_screens';
import type { Promoter } from '../../domain/model/promoter';
import { PromoterAssessmentView } from './promoter_assessment_view';
import { PromoterView } from './promoter_view';

/** Fills the locator the promoter screens need, over the fake backend. */
export function setUpPromoterLocator(): void {
  inject.registerSingleton(LocalStorage, new LocalStorage());
  inject.registerSingleton(HttpClient, DioModule.init());
  sessionInject(inject);
  promoterInject(inject);
}

/** Renders the promoter screens in a real stack that starts at "/home" and opens route. */
export async function showPromoterScreens(
  route: '/promoter' | '/promoter/assessment',
  arg?: Promoter,
) {
  return renderScreens(
    { '/promoter': PromoterView, '/promoter/assessment': PromoterAssessmentView },
    route,
    arg,
  );
}

export { routeNames } from '@/core/testing/render_screens';
