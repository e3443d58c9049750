/*
 * Exercises the catalogue from the use case down to the HTTP request, against a fake backend, so
 * the service, datasource, entities and mappers are tested together. The wiring is renewed before
 * each test, and useCase() then looks up the use case. Tests that need a special answer set an
 * override on the backend before they call it. The cases cover reading and order, path encoding,
 * the choice of picture, the 204 answers and numbers that JavaScript can't hold exactly.
 */
import { inject } from '@/core/di/injector';
import { catalogInject } from '@/core/di/modules/catalog/catalog_inject';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { productDetailsRecord } from '@tools/fake_backend/fixtures/catalog';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { CatalogUsecase } from '../../domain/usecase/catalog_usecase';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(catalogInject));

/**
 * A function and not a constant: the lookup has to happen after beforeEach has done the wiring,
 * and a constant would be evaluated while the module loads.
 */
const useCase = () => inject.get(CatalogUsecase);
const envelope = (records: unknown[]) => ({ meta: { self: '/api/x' }, records });

/**
 * The override is tied to family F, so a test that uses it must ask for that family.
 */
function answerProducts(records: unknown[]) {
  backend.state.setOverride({
    method: 'GET',
    path: 'v1/catalogs/families/F/products',
    body: envelope(records),
  });
}

const product = (extra: object) => ({ id: 1, code: 'P1', description: 'Forno', ...extra });

describe('getFamilies', () => {
  it('reads name and code of every family in order', async () => {
    const families = await useCase().getFamilies();
    expect(families.slice(0, 2)).toEqual([
      { name: 'Fornos', code: 'FORNOS' },
      { name: 'Cooktops', code: 'COOK/TOPS' },
    ]);
  });

  it('fails on a 204 answer', async () => {
    // No blank record is defined for families, so an answer without content is an error here,
    // unlike in the products list below.
    backend.state.setOverride({ method: 'GET', path: 'v1/catalogs/families', status: 204 });
    await expect(useCase().getFamilies()).rejects.toThrow();
  });
});

describe('getProductsByFamily', () => {
  it('puts the family code into the path as one encoded segment, with the page', async () => {
    await useCase().getProductsByFamily('COOK/TOPS', 1);
    // Left as it is, the "/" in COOK/TOPS would split the code into two path segments. The page is
    // compared as text because it is read back from the query string.
    expect(backend.requests()[0]).toMatchObject({
      path: '/api/v1/catalogs/families/COOK%2FTOPS/products',
      query: { page: '1' },
    });
  });

  // Each row gives the extra fields of the product and the picture expected from them. The third
  // row keeps the spaces around the link: trimming only decides whether a link is blank.
  it.each<[string, object, string | undefined]>([
    [
      'the image URL',
      { imageUrl: 'http://x/a.png', thumbnail: { link: 'http://x/t.png' } },
      'http://x/a.png',
    ],
    [
      'the thumbnail when the URL is blank',
      { imageUrl: '   ', thumbnail: { link: 'http://x/t.png' } },
      'http://x/t.png',
    ],
    [
      'the thumbnail when there is no URL',
      { imageUrl: null, thumbnail: { link: ' http://x/t.png ' } },
      ' http://x/t.png ',
    ],
    ['none when both are blank', { imageUrl: '', thumbnail: { link: ' ' } }, undefined],
    ['none without either', {}, undefined],
  ])('shows %s', async (_, extra, thumbnail) => {
    answerProducts([product(extra)]);
    const [read] = await useCase().getProductsByFamily('F', 0);
    expect(read.thumbnail).toBe(thumbnail);
  });

  it('gives one product without id for a 204 answer', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/catalogs/families/F/products',
      status: 204,
    });
    // The blank entity has id 0, and the undefined here shows that it went through the mapper.
    await expect(useCase().getProductsByFamily('F', 3)).resolves.toEqual([
      { id: undefined, code: '', description: '', thumbnail: undefined },
    ]);
  });
});

describe('getProductDetails', () => {
  it('removes the tags of the description and keeps what the quiz needs', async () => {
    const details = await useCase().getProductDetails('FORN-001');
    // The length is text and the price a number: only the length passes through plainDecimal.
    expect(details).toMatchObject({
      id: 1001,
      code: 'FORN-001',
      description: 'Forno elétrico de embutir com convecção e grill.Timer digital',
      price: 199.9,
      length: '59.5',
      quiz: true,
    });
    expect(details.specifications).toHaveLength(3);
    expect(details.brand).toEqual({ name: 'Dorvelga' });
  });

  it('gives price 0, no specifications and no pictures for the plain product', async () => {
    const details = await useCase().getProductDetails('FORN-002');
    expect([details.price, details.specifications, details.images, details.quiz]).toEqual([
      0,
      [],
      [],
      false,
    ]);
  });

  // Numbers written into the answer's text as they stand: parsing alone rounds some of them.
  function answerDetails(changes: Record<string, string>) {
    const record = structuredClone(productDetailsRecord('FORN-001', 'http://x')) as Record<
      string,
      unknown
    >;
    for (const key of Object.keys(changes)) record[key] = `@${key}@`;
    let text = JSON.stringify(envelope([record]));
    for (const [key, digits] of Object.entries(changes)) text = text.replace(`"@${key}@"`, digits);
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/catalogs/products/FORN-001',
      contentType: 'application/json',
      body: text,
    });
  }

  // The second row shows that every digit means those of the double that was parsed, not those
  // sent: from the 17th digit on they differ.
  it.each([
    ['1e21', '1000000000000000000000'],
    ['123456789012345678901234', '123456789012345685803008'],
    ['0.0000001', '0.0000001'],
    ['30', '30'],
  ])('writes the length %s with every digit: %s', async (digits, length) => {
    answerDetails({ length: digits });
    await expect(useCase().getProductDetails('FORN-001')).resolves.toMatchObject({ length });
  });

  // Integers are exact only up to 9007199254740991 either way. The second value can be held
  // exactly, but -9007199254740993 parses to the same double, so the two can't be told apart.
  it.each([
    ['price', '9007199254740993'],
    ['price', '-9007199254740992'],
    ['price', '1e308'],
  ])('fails with a read error on a %s of %s, which parsing would round', async (key, digits) => {
    answerDetails({ [key]: digits });
    await expect(useCase().getProductDetails('FORN-001')).rejects.toThrow(JsonReadError);
  });

  it('asks for a code with "/" as one encoded segment', async () => {
    // The fake backend has no such product, so the call rejects; the request is recorded all the
    // same, and its path is what matters.
    await expect(useCase().getProductDetails('A/B')).rejects.toThrow();
    expect(backend.requests()[0].path).toBe('/api/v1/catalogs/products/A%2FB');
  });
});
