/*
 * Runs the campaign module from use case down to HTTP against the fake backend, using the module's
 * real registrations. A test arranges an answer through the backend state or an msw handler, gets
 * the use case from setUp, and checks the mapped models or the failure. Failures are told apart by
 * type, because an unreadable answer must not look like a failed request.
 */
import { http, HttpResponse } from 'msw';

import { HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { campaignInject } from '@/core/di/modules/campaign/campaign_inject';
import { NotFoundError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { clock } from '@/core/helpers/clock';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { activeCampaignRecords } from '@tools/fake_backend/fixtures/campaign';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { CampaignUseCase } from '../../domain/usecase/campaign_usecase';

const backend = serveFakeBackend();

function setUp(): CampaignUseCase {
  // The module has to be registered before the lookup below can find the use case.
  wireForTest(campaignInject);
  return inject.get(CampaignUseCase);
}

function answer(path: string, response: () => Response) {
  // A handler added with use() takes precedence over the earlier ones, so this answer replaces the
  // backend's own for the path.
  backend.server.use(http.get(`*/api/${path}`, response));
}

const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/x' }, records });

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Turns a rejection into a value. Success gives undefined, so a test that expects an error still
  // fails at its toBeInstanceOf check.
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

// Two tests below pin the clock; without the reset their time would leak into later tests.
afterEach(() => clock.reset());

describe('campaignInject', () => {
  it('registers service, data source, repository and use case in that order, lazily', () => {
    wireForTest();
    // The copy is taken before campaignInject adds its entries, so the comparison shows exactly
    // what the module appends and in which order.
    const shared = [...inject.registrations()];
    campaignInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'CampaignService',
      'CampaignDataSource',
      'CampaignRepository',
      'CampaignUseCase',
    ]);
    // toBe compares identity: both lookups must return the same instance.
    expect(inject.get(CampaignUseCase)).toBe(inject.get(CampaignUseCase));
  });
});

describe('fetchActiveCampaigns', () => {
  it('reads GET v1/home/active-campaigns into campaigns in their order', async () => {
    const campaigns = await setUp().fetchActiveCampaigns();
    expect(campaigns).toEqual([
      { id: 311, type: 1, title: 'Trade Linha Branca', campaignHighestValue: 'R$0,00' },
      { id: 312, type: 2, title: 'Vendeu, Ganhou Lavadoras', campaignHighestValue: 'R$35,00' },
      { id: 313, type: 2, title: 'Micro-ondas Premiados', campaignHighestValue: 'R$12,50' },
    ]);
    const [request] = backend.requests();
    expect(request).toMatchObject({ method: 'GET', apiPath: 'v1/home/active-campaigns' });
  });

  it('answers a 204 with the one "no campaign" record', async () => {
    // A 204 carries no body, so the empty record is mapped like any other and its value 0 comes
    // out as "R$0,00".
    backend.state.setOverride({ method: 'GET', path: 'v1/home/active-campaigns', status: 204 });
    expect(await setUp().fetchActiveCampaigns()).toEqual([
      { id: 0, type: 0, title: '', campaignHighestValue: 'R$0,00' },
    ]);
  });

  it('fails the whole list when one campaign has no title', async () => {
    const [first, second] = activeCampaignRecords();
    // JSON leaves out a key whose value is undefined, so the second record arrives without a
    // title. The valid first record is not returned on its own.
    answer('v1/home/active-campaigns', () =>
      HttpResponse.json(envelope([first, { ...second, title: undefined }])),
    );
    await expect(setUp().fetchActiveCampaigns()).rejects.toThrow(JsonReadError);
  });

  it('passes on the typed API error of a failed request', async () => {
    backend.state.setErrorAnswer('GET', 'v1/home/active-campaigns', 404, 404, 'Sem campanhas.');
    const failure = await failureOf(setUp().fetchActiveCampaigns());
    expect(failure).toBeInstanceOf(TransportError);
    // The typed error sits inside the TransportError and carries the server's message.
    expect((failure as TransportError).error).toEqual(new NotFoundError('Sem campanhas.'));
  });
});

describe('fetchTradeCampaigns', () => {
  it('reads the fixture campaigns with dates, remaining days and same-origin leaflets', async () => {
    // Midday: a campaign ending 20 calendar days ahead has 19 whole days left.
    const today = new Date();
    // The day is the real one and only the hour is fixed, so the expected counts do not depend on
    // the time of day the test runs.
    clock.set(() => new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12));
    const campaigns = await setUp().fetchTradeCampaigns();
    expect(campaigns.map((c) => [c.title, c.remainingDays])).toEqual([
      ['Semana da Geladeira Frost Free', '19'],
      ['Lavadoras em Destaque', '44'],
      ['Último Dia: Fogões 5 Bocas', '0'],
    ]);
    for (const campaign of campaigns) {
      expect(campaign.startAt).toMatch(/^\d\d\/\d\d\/\d\d$/);
      // The leaflet addresses point at the backend's own API, which lets the PDF test below fetch
      // them through the app's client.
      expect(campaign.image).toMatch(
        /^http:\/\/127\.0\.0\.1:4999\/api\/v1\/campaigns\/trade\/\d+\/leaflet$/,
      );
    }
    expect(backend.requests()[0]).toMatchObject({ method: 'GET', apiPath: 'v1/campaigns/trade' });
  });

  it('maps dates against the clock', async () => {
    // Months count from 0, so 4 is May. From 1 May 09:30 to 31 May 00:00 is 29 days and 14.5
    // hours, hence "29".
    clock.set(() => new Date(2026, 4, 1, 9, 30));
    answer('v1/campaigns/trade', () =>
      HttpResponse.json(
        envelope([
          {
            id: 50,
            title: 'Maio das Lavadoras',
            startAt: '2026-05-01',
            endAt: '2026-05-31',
            productsInFocus: 'Lavadoras',
            statusId: 1,
            type: 1,
            image: 'https://cdn.zelvora.com.br/50.pdf',
          },
        ]),
      ),
    );
    expect(await setUp().fetchTradeCampaigns()).toEqual([
      {
        title: 'Maio das Lavadoras',
        startAt: '01/05/26',
        endAt: '31/05/26',
        image: 'https://cdn.zelvora.com.br/50.pdf',
        remainingDays: '29',
      },
    ]);
  });

  // All three answers have a success status; what fails is turning their content into trade
  // campaigns.
  it.each<[string, () => Response]>([
    [
      'a 204 answer (there is no empty trade record)',
      () => new HttpResponse(null, { status: 204 }),
    ],
    ['a body without "records"', () => HttpResponse.json({ meta: { self: '/x' } })],
    ['a record with a text id', () => HttpResponse.json(envelope([{ id: '41' }]))],
  ])('fails with a read error, not an HTTP one, on %s', async (_, response) => {
    answer('v1/campaigns/trade', response);
    const failure = await failureOf(setUp().fetchTradeCampaigns());
    // Error alone is asked for, so the exact class of the read failure stays open; the next line
    // rules out a failed request.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(TransportError);
  });

  it('serves each leaflet as a PDF whose cross references point at its objects', async () => {
    const campaigns = await setUp().fetchTradeCampaigns();
    // The setUp call above has already wired the client, so the lookup must come after it.
    const client = inject.get(HttpClient);
    for (const campaign of campaigns) {
      const res = await client.get(campaign.image, { responseType: 'arraybuffer' });
      expect(res.headers['content-type']).toBe('application/pdf');
      // latin1 turns each byte into one character, so positions in the text equal byte offsets in
      // the file. The offset checks below depend on that.
      const text = Buffer.from(res.data as ArrayBuffer).toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      // The leaflet spells this title without its accent, so it is matched by "Ultimo Dia" instead
      // of the campaign's own title.
      expect(text).toContain(campaign.title.startsWith('Último') ? 'Ultimo Dia' : campaign.title);
      // The number after startxref is the byte offset of the cross-reference table. Without a
      // match it becomes NaN, the slice below is empty and the test fails.
      const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
      expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Matches only entries in use, marked "n". The free entry of object 0 is marked "f" and is
      // skipped, so index 0 belongs to object 1.
      const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
        Number(m[1]),
      );
      expect(offsets).toHaveLength(5);
      offsets.forEach((offset, index) => {
        // Each offset must land exactly on its object's header: the first on "1 0 obj", the second
        // on "2 0 obj".
        expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
      });
    }
  });

  it('answers 404 for the leaflet of an unknown campaign', async () => {
    // Called for its wiring alone; the request below goes straight through the HTTP client.
    setUp();
    const failure = await failureOf(inject.get(HttpClient).get('v1/campaigns/trade/999/leaflet'));
    expect((failure as TransportError).error).toBeInstanceOf(NotFoundError);
  });
});
