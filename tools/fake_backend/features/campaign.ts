/*
 * Serves active and trade campaigns, their PDF leaflets and the payment-failure notices. The
 * notices are the only part that changes: the GET route reads campaignBackend.paymentNotices, and
 * the read route removes entries from it while recording the ids received. A state reset empties
 * both lists.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import {
  activeCampaignRecords,
  leafletPdf,
  type PaymentNoticeRecord,
  tradeCampaignFixtures,
  tradeCampaignRecords,
} from '../fixtures/campaign';
import { state } from '../state';

/** The campaign area's own fixture state; put back to its start on every reset. */
export const campaignBackend = {
  /** Payment-failure notices still unread; none by default, so the home stays quiet. */
  paymentNotices: [] as PaymentNoticeRecord[],
  /** Every id the app marked as read, in the order received. */
  readNoticeIds: [] as number[],
};

// Assigns new arrays, so a reference taken before a reset no longer follows the state; read the
// lists through campaignBackend.
state.onReset(() => {
  campaignBackend.paymentNotices = [];
  campaignBackend.readNoticeIds = [];
});

/**
 * Strings such as "7" and fractions are refused. An empty array passes, and marking it as read
 * changes nothing.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isInteger(id));
}

export const campaignHandlers: RequestHandler[] = [
  api('get', 'v1/home/active-campaigns', ({ url }) =>
    HttpResponse.json(envelope(url, activeCampaignRecords())),
  ),

  api('get', 'v1/campaigns/trade', ({ url }) =>
    HttpResponse.json(envelope(url, tradeCampaignRecords(url.origin))),
  ),

  api('get', 'v1/campaigns/trade/:id/leaflet', ({ path }) => {
    // path: "v1/campaigns/trade/<id>/leaflet"
    const id = Number(path.split('/')[3]);
    // For "v1/campaigns/trade/12/leaflet" the fourth piece gives 12. A segment that is not a
    // number gives NaN, which equals no id and so ends in the 404.
    const campaign = tradeCampaignFixtures.find((c) => c.id === id);
    if (!campaign) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Folheto não encontrado.'), {
        status: 404,
      });
    }
    return new HttpResponse(leafletPdf(campaign.title), {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `inline; filename="campanha-${id}.pdf"`,
      },
    });
  }),

  api('get', 'v1/notifications/payment', ({ url }) =>
    campaignBackend.paymentNotices.length === 0
      ? noContent()
      : HttpResponse.json(envelope(url, campaignBackend.paymentNotices)),
  ),

  api('put', 'v1/notifications/payment/read', ({ body }) => {
    const ids = asJson(body).ids;
    if (!isIdList(ids)) {
      return HttpResponse.json(errorBody(400, 'Bad Request', 'Informe os ids das notificações.'), {
        status: 400,
      });
    }
    // Ids are recorded as sent, including repeated ones and those without a notice. With notices
    // 1, 2 and 3, sending [2, 9] records both ids and leaves notices 1 and 3.
    campaignBackend.readNoticeIds.push(...ids);
    campaignBackend.paymentNotices = campaignBackend.paymentNotices.filter(
      (notice) => !ids.includes(notice.id),
    );
    return noContent();
  }),
];
