/*
 * Answers the country list, flag images, postcode lookups and address updates. Country records
 * point at the flag route on the same origin, which draws a one-colour SVG. An update is checked
 * and rebuilt as a whole record before it replaces the address in the shared user state, so a
 * refused body leaves the stored one unchanged.
 */
import { HttpResponse, type RequestHandler } from 'msw';

import { api, asJson, envelope, errorBody, noContent } from '../api';
import { countryRecords, invalidAddressDetail, zipcodeRecords } from '../fixtures/address';
import { state } from '../state';

/**
 * Derived from the stored user, so addressOf must return the same shape that state.user holds.
 */
type AddressRecord = typeof state.user.address;

/**
 * Keyed by the last path segment of the flag URL, extension included.
 */
const flagColours: Record<string, string> = {
  'br.svg': '#009C3B',
  'ar.svg': '#74ACDF',
  'py.svg': '#D52B1E',
};

/** The address of a PUT body, or undefined when it is not a whole address record. */
function addressOf(body: unknown): AddressRecord | undefined {
  // A body that is not an object becomes an empty one here and then fails the text check.
  const map = asJson(body);
  const texts = ['zipcode', 'neighborhood', 'address', 'number'];
  if (!texts.every((key) => typeof map[key] === 'string')) return undefined;
  // Exactly eight digits without punctuation: "01310100" passes and "01310-100" is refused. The
  // lookup route is more lenient.
  if (!/^\d{8}$/.test(map.zipcode as string)) return undefined;
  const city = asJson(map.city);
  const uf = asJson(map.state);
  const country = asJson(map.country);
  // The ids must be JSON numbers; "5" in quotes is refused. Names and the other nested texts are
  // optional and fall back to an empty string.
  if (typeof city.id !== 'number' || typeof uf.id !== 'number' || typeof country.id !== 'number')
    return undefined;
  // Built field by field, so unknown keys in the body never reach the state. A missing complement
  // becomes an empty string.
  return {
    zipcode: map.zipcode as string,
    neighborhood: map.neighborhood as string,
    address: map.address as string,
    number: map.number as string,
    complement: typeof map.complement === 'string' ? map.complement : '',
    city: { id: city.id, name: String(city.name ?? '') },
    state: { id: uf.id, name: String(uf.name ?? ''), uf: String(uf.uf ?? '') },
    country: { id: country.id, url: String(country.url ?? ''), name: String(country.name ?? '') },
  };
}

export const addressHandlers: RequestHandler[] = [
  // The flags are served by the backend itself, so the app loads no outside image.
  api('get', 'v1/country', ({ url }) =>
    HttpResponse.json(
      envelope(
        url,
        countryRecords.map(({ id, flag, name }) => ({
          id,
          url: `${url.origin}/api/v1/country/flags/${flag}`,
          name,
        })),
      ),
    ),
  ),

  api('get', 'v1/country/flags/:name', ({ path }) => {
    const colour = flagColours[path.split('/').pop() ?? ''];
    if (!colour) return noContent();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" fill="${colour}"/></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  }),

  // An unknown CEP is answered without content.
  api('get', 'v1/address/zipcode/:cep', ({ path, url }) => {
    // Punctuation is removed before the lookup, so "01310-100" and "01310100" both search for the
    // key "01310100".
    const digits = decodeURIComponent(path.split('/').pop() ?? '').replace(/\D/g, '');
    const record = zipcodeRecords()[digits];
    return record ? HttpResponse.json(envelope(url, [record])) : noContent();
  }),

  api('put', 'v1/user/address', ({ body, url }) => {
    const address = addressOf(body);
    if (!address) {
      return HttpResponse.json(errorBody(400, 'Bad Request', invalidAddressDetail), {
        status: 400,
      });
    }
    // Replaces the whole record rather than merging, so an omitted complement clears the earlier
    // one.
    state.user.address = address;
    return HttpResponse.json(envelope(url, [address]));
  }),
];
