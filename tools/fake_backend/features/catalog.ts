/*
 * Serves product families, pages of a family's products, single products and their pictures. Codes
 * may contain an encoded slash, so the routes cut them from the raw URL and decode them
 * afterwards. The records receive a picture address on the backend's own origin, which leads back
 * to the last handler here.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, errorBody, noContent } from '../api';
import {
  familyRecords,
  productDetailsRecord,
  productPicture,
  productsPage,
} from '../fixtures/catalog';

/**
 * Shared by the picture addresses and the route that serves them, so the two stay in step.
 */
const PICTURES = 'catalog-pictures';

/** Pictures come from the backend's own origin. */
const pictureBase = (url: URL) => `${url.origin}/${PICTURES}`;

const notFound = (detail: string) =>
  HttpResponse.json(errorBody(404, 'Not Found', detail), { status: 404 });

export const catalogHandlers: RequestHandler[] = [
  api('get', 'v1/catalogs/families', ({ url }) =>
    HttpResponse.json(envelope(url, familyRecords())),
  ),

  api('get', 'v1/catalogs/families/:code/products', ({ request, url }) => {
    // The code arrives as one encoded path segment ("COOK%2FTOPS").
    const encoded = new URL(request.url).pathname.split('/').slice(-2)[0];
    // Decoding has to follow the split: "COOK%2FTOPS" is one segment and becomes "COOK/TOPS",
    // while decoding first would cut the code in two.
    const code = decodeURIComponent(encoded);
    const page = url.searchParams.get('page') ?? '';
    // A missing page reads as an empty string and fails here along with "-1" and "1.5"; "0" passes
    // and is left to productsPage.
    if (!/^\d+$/.test(page)) {
      return HttpResponse.json(errorBody(400, 'Bad Request', 'Informe a página.'), {
        status: 400,
      });
    }
    // Separates an unknown family, answered with 404, from a known family without products for
    // that page, answered with 204 below.
    if (!familyRecords().some((family) => family.code === code)) {
      return notFound('Família não encontrada.');
    }
    const products = productsPage(code, Number(page), pictureBase(url));
    return products ? HttpResponse.json(envelope(url, products)) : noContent();
  }),

  api('get', 'v1/catalogs/products/:code', ({ request, url }) => {
    // Takes the last raw segment, then decodes it, for the same reason as in the family route.
    const code = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const details = productDetailsRecord(code, pictureBase(url));
    return details
      ? HttpResponse.json(envelope(url, [details]))
      : notFound('Produto não encontrado.');
  }),

  http.get(
    `*/${PICTURES}/:name`,
    ({ params }) =>
      new HttpResponse(productPicture(String(params.name)), {
        headers: { 'content-type': 'image/svg+xml' },
      }),
  ),
];
