/*
 * Follows a submission of stamp codes from the use case to the fake backend, and checks the
 * backend's own validation of the body. Tests that send something call setUp first, because it
 * wires the locator the use case and service come from. A good submission is verified twice, as
 * the recorded request and as the stamps the backend stored. The validation tables call
 * readScanBody directly, with no request involved.
 */
import { inject } from '@/core/di/injector';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { BadRequestError, UnauthorizedError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { wireForTest } from '@/core/testing/wire_for_test';
import { readScanBody, scannedStamps } from '@tools/fake_backend/features/qrcode';
import { stampCodes } from '@tools/fake_backend/fixtures/qrcode';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { QrCodeUseCase } from '../../domain/usecase/qr_code_usecase';
import { QrCodeService } from './qr_code_service';

const backend = serveFakeBackend();

/**
 * Wiring comes first, since the use case can be resolved from the locator once qrCodeInject has
 * registered it.
 */
function setUp() {
  wireForTest(qrCodeInject);
  return inject.get(QrCodeUseCase);
}

// Clears the secure store so that nothing kept there by one test is seen by the next.
afterEach(() => clearSecureStoreForTests());

describe('qrCodeInject', () => {
  it('registers service, data source, repository and use case, in that order', () => {
    wireForTest();
    // Wiring without a module gives the shared registrations. They are copied before qrCodeInject
    // runs, so its additions cannot slip into the expected list.
    const shared = [...inject.registrations()];
    qrCodeInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'QrCodeService',
      'QrCodeDataSource',
      'QrCodeRepository',
      'QrCodeUseCase',
    ]);
    // Asking twice must give the same instance, not a new one for each lookup.
    expect(inject.get(QrCodeUseCase)).toBe(inject.get(QrCodeUseCase));
  });
});

describe('saveQRCodes over the HTTP client', () => {
  it('posts {"codes": [...]} in list order, as JSON, to "v2/qrcode/scan"', async () => {
    const useCase = setUp();
    await expect(
      useCase.saveQRCodes({
        codes: [
          { type: 6, value: stampCodes.cameraRead },
          { type: 7, value: stampCodes.typed },
          { type: 6, value: stampCodes.large },
        ],
      }),
    ).resolves.toBeUndefined();

    const requests = backend.requests();
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect([request.method, request.apiPath]).toEqual(['POST', 'v2/qrcode/scan']);
    expect(request.headers['content-type']).toContain('application/json');
    // The types alternate 6, 7, 6, so sorting or grouping the codes on the way would make this
    // comparison fail.
    expect(request.body).toEqual({
      codes: [
        { type: 6, value: stampCodes.cameraRead },
        { type: 7, value: stampCodes.typed },
        { type: 6, value: stampCodes.large },
      ],
    });
    // Just type and value are compared, so other fields on a stored stamp do not matter here.
    expect(scannedStamps.map(({ type, value }) => ({ type, value }))).toEqual([
      { type: 6, value: stampCodes.cameraRead },
      { type: 7, value: stampCodes.typed },
      { type: 6, value: stampCodes.large },
    ]);
  });

  // Even with records in the answer the call resolves to undefined, because the service awaits the
  // post and does not read its result.
  it('takes an answer with a body as success too', async () => {
    const useCase = setUp();
    backend.state.setOverride({
      method: 'POST',
      path: 'v2/qrcode/scan',
      status: 200,
      body: { meta: { self: '/v2/qrcode/scan' }, records: [{ accepted: 1 }] },
    });
    await expect(
      useCase.saveQRCodes({ codes: [{ type: 6, value: stampCodes.cameraRead }] }),
    ).resolves.toBeUndefined();
  });

  it.each([
    [400, BadRequestError, 'Selo já escaneado.'],
    [401, UnauthorizedError, 'Token expirado'],
  ])('fails with the typed error of an answer with code %i', async (code, kind, detail) => {
    const useCase = setUp();
    backend.state.setErrorAnswer('POST', 'v2/qrcode/scan', code, code, detail);
    // The catch turns the rejection into a value. If the call succeeded, failure would be
    // undefined and the first check below would fail.
    const failure = await useCase
      .saveQRCodes({ codes: [{ type: 6, value: stampCodes.cameraRead }] })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    // The typed error sits inside the transport error as apiError, so callers look there to tell a
    // 400 from a 401.
    expect((failure as TransportError).apiError).toBeInstanceOf(kind);
    expect((failure as TransportError).apiError?.message).toBe(detail);
  });

  it('is refused by the fake backend with a detail when the body is malformed', async () => {
    // Called for its wiring alone; the request below goes straight to the service, past the use
    // case, with the unsupported type 9.
    setUp();
    const failure = await inject
      .get(QrCodeService)
      .saveQRCodes({ codes: [{ type: 9, value: stampCodes.cameraRead }] })
      .catch((e: unknown) => e);
    expect((failure as TransportError).apiError).toBeInstanceOf(BadRequestError);
    expect((failure as TransportError).apiError?.message).toBe(
      'O código 1 deve ter "type" 6 (lido) ou 7 (digitado).',
    );
    // A refused submission stores nothing. This also depends on stamps from earlier tests being
    // gone when the test starts.
    expect(scannedStamps).toEqual([]);
  });
});

describe('the fake backend reading a submission', () => {
  // Codes are numbered from 1 in the details: in the row with the text '7', the first code is
  // valid and the message names code 2. The last row shows that a value of one space counts as
  // empty.
  it.each([
    ['a list', [], 'O corpo da requisição deve ser um objeto JSON.'],
    ['a text', 'codes', 'O corpo da requisição deve ser um objeto JSON.'],
    ['no "codes"', {}, 'O campo "codes" deve ser uma lista.'],
    ['"codes" that is no list', { codes: {} }, 'O campo "codes" deve ser uma lista.'],
    ['no code', { codes: [] }, 'Envie ao menos um código.'],
    [
      'a code that is no object',
      { codes: [6] },
      'O código 1 deve ter "type" 6 (lido) ou 7 (digitado).',
    ],
    [
      'a "type" given as text',
      {
        codes: [
          { type: 6, value: 'A' },
          { type: '7', value: 'B' },
        ],
      },
      'O código 2 deve ter "type" 6 (lido) ou 7 (digitado).',
    ],
    [
      'an empty value',
      { codes: [{ type: 7, value: ' ' }] },
      'O código 1 deve ter "value" preenchido.',
    ],
  ])('refuses %s', (_, body, detail) => {
    // A refusal comes back as the detail text and a good body as a list, so the type of the result
    // tells them apart.
    expect(readScanBody(body)).toBe(detail);
  });

  it('keeps the codes of a good submission in order', () => {
    // The result keeps B before A and drops the unknown field extra.
    expect(
      readScanBody({
        codes: [
          { type: 7, value: 'B' },
          { type: 6, value: 'A', extra: true },
        ],
      }),
    ).toEqual([
      { type: 7, value: 'B' },
      { type: 6, value: 'A' },
    ]);
  });
});
