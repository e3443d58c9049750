/*
 * Serves the news list page by page and draws the pictures as SVG on request, so no image files
 * are needed.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody, noContent } from '../api';
import { newsPage, newsPictureColors } from '../fixtures/news';
import { promoterPhoto } from '../fixtures/promoter';

export const newsHandlers: RequestHandler[] = [
  api('get', 'v1/news', ({ url }) => {
    const page = Number(url.searchParams.get('page'));
    // A missing page is refused as well, since Number(null) is 0.
    if (!Number.isInteger(page) || page < 1) {
      return HttpResponse.json(errorBody(400, 'Bad Request', 'Página inválida.'), { status: 400 });
    }
    const records = newsPage(url.origin, page);
    return records.length === 0 ? noContent() : HttpResponse.json(envelope(url, records));
  }),

  api('get', 'v1/news/pictures/:file', ({ path }) => {
    const id = Number((path.split('/').pop() ?? '').replace(/\.svg$/, ''));
    if (!Number.isInteger(id) || id <= 0) {
      return HttpResponse.json(errorBody(404, 'Not Found', 'Imagem não encontrada.'), {
        status: 404,
      });
    }
    // The remainder keeps the index inside the list for every id: with four colours, id 6 would
    // take index 2.
    const color = newsPictureColors[id % newsPictureColors.length];
    return new HttpResponse(promoterPhoto(`N${id}`, color), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
];
