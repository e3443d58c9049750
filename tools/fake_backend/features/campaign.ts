/*
 * Answers the campaign endpoints from fixtures: two lists in the shared envelope, and a PDF
 * leaflet found by the id in its path. Nothing is stored between requests.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody } from '../api';
import {
  activeCampaignRecords,
  leafletPdf,
  tradeCampaignFixtures,
  tradeCampaignRecords,
} from '../fixtures/campaign';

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
    // An id segment that is not numeric becomes NaN, which equals no id, so it ends in the same
    // 404 as an unknown campaign.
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
];
