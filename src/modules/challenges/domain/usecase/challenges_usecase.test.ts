/*
 * Tests the challenge use case from dependency registration down to the requests a fake backend
 * receives, so the service, data source, repository and mappers all take part. Each test wires the
 * module again and freezes the clock, since the days left depend on the current date. Changed
 * answers are set on the backend before the call, and failures are captured as values so that
 * their types can be examined.
 */
import { inject } from '@/core/di/injector';
import { challengesInject } from '@/core/di/modules/challenges/challenges_inject';
import { BadRequestError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { clock } from '@/core/helpers/clock';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { storedInvoices } from '@tools/fake_backend/features/challenges';
import { challengeRecords } from '@tools/fake_backend/fixtures/challenges';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import type { Challenge } from '../model/challenge';
import { ChallengesUseCase } from './challenges_usecase';

const backend = serveFakeBackend();
/**
 * Kept as text: its 44 digits are far beyond what a JavaScript number holds exactly.
 */
const key = '35240612345678000190650010000012341000012345';

beforeEach(() => {
  wireForTest(challengesInject);
  // Months count from 0, so 5 is June: the clock stands at 20 June 2024, 10:00 local time.
  clock.set(() => new Date(2024, 5, 20, 10, 0));
});
// The clock is shared, so it is put back to keep the frozen date from reaching other tests.
afterEach(() => clock.reset());

/**
 * Looked up at each call rather than once, so that it comes from the wiring done for the current
 * test.
 */
const useCase = () => inject.get(ChallengesUseCase);
const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/challenges' }, records });
/**
 * Gives the error itself, or undefined when the call succeeds, so an unexpected success fails the
 * instance check that follows.
 */
const failureOf = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (e: unknown) => e,
  );

describe('challengesInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    // The last four entries are compared because other registrations may come before them.
    expect(inject.registrations().slice(-4)).toEqual([
      'ChallengesService',
      'ChallengesDataSource',
      'ChallengesRepository',
      'ChallengesUseCase',
    ]);
    // Two lookups must give the same object: the use case is registered as a single shared
    // instance.
    expect(useCase()).toBe(useCase());
  });
});

describe('fetchChallenges', () => {
  it('maps every open challenge of GET v1/challenges', async () => {
    const challenges = await useCase().fetchChallenges();
    expect(backend.requests().map((r) => [r.method, r.apiPath])).toEqual([
      ['GET', 'v1/challenges'],
    ]);
    // Whole days are counted: from 20 June at 10:00, 30 June gives 9 and not 10, and a date
    // already past gives 0 rather than a negative number. The third value also shows that
    // thousands get no separator.
    expect(
      challenges.map((c) => [c.id, c.value, c.createdAt, c.expirationDate, c.remainingDays]),
    ).toEqual([
      [1, 'R$12,50', '01/06/24', '30/06/24', '9'],
      [2, 'R$30,00', '05/06/24', '15/07/24', '24'],
      [3, 'R$1234,50', '20/05/24', '10/06/24', '0'],
    ]);
    expect(challenges[0].product).toEqual({
      code: 'GF-480',
      description: 'Geladeira Frost Free Inverse 480 litros Inox',
      thumbnail: 'http://127.0.0.1:4999/api/v1/challenges/pictures/GF-480.svg',
    });
    // The third record has no picture, which reaches the model as an empty text.
    expect(challenges[2].product.thumbnail).toBe('');
  });

  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    [
      'a record without "value"',
      { body: envelope([{ ...challengeRecords(''), value: undefined }]) },
    ],
    [
      'a product without "code"',
      { body: envelope([{ ...challengeRecords('')[0], product: { description: 'x' } }]) },
    ],
    [
      'a date that is not ISO 8601',
      { body: envelope([{ ...challengeRecords('')[0], createdAt: '01/06/2024' }]) },
    ],
  ])('fails on %s', async (_, answer) => {
    // One bad record is enough to reject the whole call; no partial list is returned.
    backend.state.setOverride({ method: 'GET', path: 'v1/challenges', ...answer });
    expect(await failureOf(() => useCase().fetchChallenges())).toBeInstanceOf(Error);
  });

  it('reads a product without description or thumbnail as empty texts', async () => {
    const [record] = challengeRecords('');
    // The thumbnail is present but has no link, a different case from a missing thumbnail, and
    // must give the same empty text.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/challenges',
      body: envelope([{ ...record, product: { code: 'X1', thumbnail: {} } }]),
    });
    const [challenge] = await useCase().fetchChallenges();
    expect(challenge.product).toEqual({ code: 'X1', description: '', thumbnail: '' });
  });
});

describe('fetchSentChallenges', () => {
  it('maps the products and their invoices, observation empty when absent', async () => {
    const sent = await useCase().fetchSentChallenges();
    // The second product has no invoices and must still appear, with an empty list.
    expect(sent.map((s) => [s.productCode, s.invoices.length])).toEqual([
      ['GF-480', 4],
      ['MO-32', 0],
    ]);
    expect(sent[0].invoices.map((i) => [i.status.id, i.observation])).toEqual([
      [8, ''],
      [9, 'Nota fiscal emitida para pessoa jurídica.'],
      [10, ''],
      [11, 'Em análise junto à Sefaz.'],
    ]);
  });

  it('gives one empty record for a 204 answer', async () => {
    // Unlike the open challenges, where the same status is a failure, this answer succeeds with
    // one record whose empty productCode marks it as having no content.
    backend.state.setOverride({ method: 'GET', path: 'v1/challenges/sent', status: 204 });
    expect(await useCase().fetchSentChallenges()).toEqual([
      { productCode: '', product: { code: '', description: '', thumbnail: '' }, invoices: [] },
    ]);
  });

  it('fails the whole answer on an invoice without status', async () => {
    // The invoice lacks its status while the product around it is valid, so the failure can be
    // laid to the invoice.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/challenges/sent',
      body: envelope([
        { title: 't', productCode: 'P', product: { code: 'P' }, invoices: [{ invoice: key }] },
      ]),
    });
    expect(await failureOf(() => useCase().fetchSentChallenges())).toBeInstanceOf(JsonReadError);
  });
});

describe('sendChallenges', () => {
  // A stub with just an id, cast to the full type, is enough because sending uses nothing else of
  // the challenge.
  const challenge = (id: number) => ({ id }) as Challenge;

  it('posts the ids as strings in the order given, with the key as typed', async () => {
    // The ids go in as 3 then 1, so any sorting along the way would show up in the posted body.
    await useCase().sendChallenges([challenge(3), challenge(1)], key);
    const [request] = backend.requests();
    expect(request).toMatchObject({
      method: 'POST',
      apiPath: 'v1/challenges/send',
      body: { challengesIds: ['3', '1'], invoiceNumber: key },
    });
    expect(storedInvoices()).toEqual([{ challengesIds: ['3', '1'], invoiceNumber: key }]);
  });

  it("passes a refusal through as the backend's typed error", async () => {
    const failure = await failureOf(() => useCase().sendChallenges([challenge(99)], key));
    expect(failure).toBeInstanceOf(TransportError);
    // The failure has two layers: the transport error is what the caller catches, and the
    // backend's typed error with its message sits in its error field.
    const carried = (failure as TransportError).error;
    expect(carried).toBeInstanceOf(BadRequestError);
    expect((carried as BadRequestError).message).toBe('Desafio não encontrado.');
    // The refused request must leave nothing stored.
    expect(storedInvoices()).toEqual([]);
  });
});
