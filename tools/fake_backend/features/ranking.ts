/*
 * Serves the store and national rankings from fixtures and draws the photos on request with the
 * promoter photo function. The records are built with the origin of the request.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody } from '../api';
import { promoterPhoto } from '../fixtures/promoter';
import { nationalRankingRecords, rankingPhotos, storeRankingRecords } from '../fixtures/ranking';

export const rankingHandlers: RequestHandler[] = [
  api('get', 'v1/ranking', ({ url }) =>
    HttpResponse.json(envelope(url, storeRankingRecords(url.origin))),
  ),

  api('get', 'v1/ranking/country', ({ url }) =>
    HttpResponse.json(envelope(url, nationalRankingRecords(url.origin))),
  ),

  api('get', 'v1/ranking/photos/:file', ({ path }) => {
    const id = (path.split('/').pop() ?? '').replace(/\.svg$/, '');
    // The id is the file name without ".svg"; one that isn't in the table gets a 404 instead of a
    // drawing.
    const photo = rankingPhotos[id];
    if (!photo) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Foto não encontrada.'), {
        status: 404,
      });
    }
    return new HttpResponse(promoterPhoto(photo.initials, photo.color), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
];
