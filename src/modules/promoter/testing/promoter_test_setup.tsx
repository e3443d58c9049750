import { Env } from '@/core/config/env';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { renderAndOpen } from '@/core/testing/render_screens';
import { wireForTest } from '@/core/testing/wire_for_test';
import { PromoterEntityExtension } from '../data/entity/extensions/promoter_entity_extension';
import { PromoterEntity } from '../data/entity/promoter_entity';
import type { Promoter } from '../domain/model/promoter';
import { PromoterAssessmentView } from '../presentation/view/promoter_assessment_view';
import { PromoterView } from '../presentation/view/promoter_view';
import { promoterRecords } from '@tools/fake_backend/fixtures/promoter';

export { routeNames } from '@/core/testing/render_screens';

/** Fills the locator the promoter screens need, over the fake backend. */
export function setUpPromoterLocator(): void {
  wireForTest(promoterInject);
}

/** Renders the promoter screens in a real stack that starts at "/home" and opens route. */
export function showPromoterScreens(route: '/promoter' | '/promoter/assessment', arg?: Promoter) {
  return renderAndOpen(
    { '/promoter': PromoterView, '/promoter/assessment': PromoterAssessmentView },
    route,
    arg,
  );
}

/** The demo store's first promoter, as the app reads it from GET "v1/promoter". */
export function demoPromoter(): Promoter {
  const [record] = promoterRecords(new URL(Env.apiBaseUrl).origin);
  return PromoterEntityExtension.toModel(PromoterEntity.fromMap(record));
}
