/*
 * Checks that a damaged server answer makes a call fail with a known kind of error or leaves its
 * result unchanged, so bad data never passes for good data. For one entry of `readers` the test
 * makes the call once undamaged, keeping both the raw body and the result. `mutants` then derives
 * damaged bodies from that raw body, and a backend override serves them one at a time. `outcomeOf`
 * turns the end of the call into a plain value, which is judged against the mutant's flags and the
 * undamaged result.
 */
import fc from 'fast-check';

import { HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { campaignInject } from '@/core/di/modules/campaign/campaign_inject';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { paymentNotificationInject } from '@/core/di/modules/paymentnotification/payment_notification_inject';
import { promoterInject } from '@/core/di/modules/promoter/promoter_inject';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { userInject } from '@/core/di/modules/user/user_inject';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { isStatusApiError } from '@/core/errors/status_api_errors';
import { isTransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { CampaignUseCase } from '@/modules/campaign/domain/usecase/campaign_usecase';
import { LoginUseCase } from '@/modules/login/domain/usecase/login_usecase';
import { PaymentNotificationUseCase } from '@/modules/paymentnotification/domain/usecase/payment_notification_usecase';
import { PromoterUseCase } from '@/modules/promoter/domain/usecase/promoter_usecase';
import { QrCodeUseCase } from '@/modules/qrcode/domain/usecase/qr_code_usecase';
import { SettingsUsecase } from '@/modules/settings/domain/usecase/settings_usecase';
import { UserUsecase } from '@/modules/user/domain/usecase/user_usecase';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';
import { demoCredentials } from '@tools/fake_backend/fixtures/users';
import { useFakeBackend } from '@tools/fake_backend/jest_backend';
import { wireForTest } from './wire_for_test';

const backend = useFakeBackend();

/**
 * A fixed seed draws the same mutants on every execution, so a failing case comes back when the
 * test is run again.
 */
const SEED = 1414;
/**
 * Runs per reader, not in total. With up to nine kinds of mutant drawn at equal weight, a kind
 * gets between six and seven of the 60 runs on average.
 */
const RUNS = 60;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type Reader = {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Must name the request that `call` makes, because the override is set and cleared by this
   * method and path.
   */
  path: string;
  /**
   * A function rather than a promise, because the table is built while the module loads, before
   * `beforeEach` has registered anything in the locator.
   */
  call: () => Promise<unknown>;
  /** Record keys that may be absent or null: a success may then read them as absent. */
  optional?: readonly string[];
  /** Keys read as any number (amounts), where a huge whole number is still a valid value. */
  amounts?: readonly string[];
};

const readers: Reader[] = [
  {
    name: 'user',
    method: 'GET',
    path: 'v1/user',
    call: () => inject.get(UserUsecase).getUser(),
    optional: [
      ...['account', 'lastName', 'password', 'google', 'facebook', 'apple', 'fcmToken'],
      ...['complement', 'blacklist', 'blacklisted'],
    ],
  },
  {
    name: 'active campaigns',
    method: 'GET',
    path: 'v1/home/active-campaigns',
    call: () => inject.get(CampaignUseCase).fetchActiveCampaigns(),
    optional: ['description'],
    amounts: ['campaignHighestValue'],
  },
  {
    name: 'trade campaigns',
    method: 'GET',
    path: 'v1/campaigns/trade',
    call: () => inject.get(CampaignUseCase).fetchTradeCampaigns(),
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: 'v1/login/authenticate',
    call: () =>
      inject
        .get(LoginUseCase)
        .authenticate({ email: demoCredentials.email, password: demoCredentials.password }),
    optional: ['fcmToken', 'termsOfUseAcceptedOn'],
  },
  {
    name: 'payment notices',
    method: 'GET',
    path: 'v1/notifications/payment',
    call: () => inject.get(PaymentNotificationUseCase).fetchPaymentNotifications(),
    amounts: ['value'],
  },
  {
    name: 'promoters',
    method: 'GET',
    path: 'v1/promoter',
    call: () => inject.get(PromoterUseCase).fetchPromoters(),
  },
  {
    name: 'assessment questions',
    method: 'GET',
    path: 'v1/promoter/301/assessment/questions',
    // The 301 here and the one in the path have to stay equal.
    call: () => inject.get(PromoterUseCase).fetchEvaluateQuestions(301),
    optional: ['answer', 'justification', 'idAnswer'],
  },
  {
    name: 'settings parameters',
    method: 'GET',
    path: 'v1/settings/parameters',
    call: () => inject.get(SettingsUsecase).getParameters(['minimumRedeemValue']),
  },
  {
    name: 'balance',
    method: 'GET',
    path: 'v1/home/balance',
    call: () => inject.get(WalletUseCase).getCurrentBalance(),
    amounts: ['balance'],
  },
  {
    name: 'wallet',
    method: 'GET',
    path: 'v1/wallet/user',
    // These keys count at any depth, since `mutants` compares only the last part of a path: a path
    // such as ['records', 0, 'value'] would match 'value'.
    call: () => inject.get(WalletUseCase).getWalletByUser(),
    amounts: ['availableBalance', 'expiringBalance', 'total', 'value'],
  },
  {
    name: 'statement periods',
    method: 'GET',
    path: 'v1/wallet/extracts/lastMonths',
    call: () => inject.get(WalletUseCase).getLastMonths(),
  },
  {
    name: 'statement',
    method: 'GET',
    path: 'v1/wallet/accountHistory',
    call: () => inject.get(WalletUseCase).getAccountHistory(17, '3', '2024'),
    amounts: ['balance', 'value'],
  },
  // Calls whose answer is not read: only an unreadable body may fail them.
  {
    name: 'stamp send',
    method: 'POST',
    path: 'v2/qrcode/scan',
    // With an unread answer, a wrongly typed body may still end in success; the run passes as long
    // as the result equals the undamaged one.
    call: () =>
      inject.get(QrCodeUseCase).saveQRCodes({ codes: [{ type: 6, value: '1,00#ABCDEF' }] }),
  },
  {
    name: 'account deletion',
    method: 'DELETE',
    path: 'v1/user/delete',
    call: () => inject.get(UserUsecase).deleteUser(),
  },
  {
    name: 'cash redemption',
    method: 'POST',
    path: 'v1/redeem/cash',
    call: () => inject.get(WalletUseCase).redeemCash(),
  },
];

/**
 * A mutation of the valid answer: whether a success may then read other data, and whether the
 * answer cannot be read at all (a success would be a failure reported as success).
 */
type Mutant = {
  status: number;
  body: Json | string;
  contentType?: string;
  /**
   * False does not demand a failure: a success is still accepted if it equals the undamaged
   * result.
   */
  mayChange: boolean;
  unreadable?: boolean;
};

/**
 * Keys from the root down. List positions stay numbers, which is how the removal mutant tells a
 * list element from a record field.
 */
type Path = (string | number)[];

/**
 * Gives the path of each container as well as of each leaf, the root included as an empty path.
 * For {a: [1]} the result is [], ['a'] and ['a', 0], so whole lists and records can be replaced or
 * removed too.
 */
function leafPaths(value: Json, at: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [at];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_v, i) => i)
    : Object.keys(value);
  return [at, ...keys.flatMap((k) => leafPaths((value as Record<string, Json>)[k], [...at, k]))];
}

/**
 * Applies `change` to a deep copy, so the valid answer stays intact for the next mutant. The walk
 * stops one step before the end, because replacing or deleting needs the parent. The path must not
 * be empty, as the root has no parent.
 */
function withAt(
  root: Json,
  path: Path,
  change: (parent: Record<string, Json>, key: string) => void,
): Json {
  const copy = structuredClone(root);
  let node = copy as Record<string, Json>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string, Json>;
  change(node, String(path[path.length - 1]));
  return copy;
}

/**
 * Plain typeof gives 'object' for null and for lists, which would hide a swap between those and a
 * record.
 */
const typeOf = (v: Json) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

const otherTypes: Json[] = ['texto', 7, 1.5, true, [], {}, [1, 'a']];

const htmlPages = [
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>Entre na rede</body></html>',
  '<html><body><h1>502 Bad Gateway</h1></body></html>',
  '<?xml version="1.0"?><erro/>',
];

/**
 * Builds a generator over all the ways to damage `valid`. Kinds that need a certain shape are
 * added only when the valid answer has it.
 */
function mutants(reader: Reader, valid: Json): fc.Arbitrary<Mutant> {
  const text = typeof valid === 'string' ? valid : JSON.stringify(valid);
  // Drops the root path, which `withAt` cannot handle.
  const paths = leafPaths(valid).filter((p) => p.length > 0);
  // Uses status 200 so that only the body can make the call fail; any success with such a body
  // fails the test.
  const asText = (body: string, contentType = 'text/plain'): Mutant => ({
    status: 200,
    body,
    contentType,
    mayChange: false,
    unreadable: true,
  });
  // These kinds apply whatever the valid answer looks like. Random strings that happen to be JSON,
  // such as 12 or true, are filtered out because they would not be unreadable. The meta/records
  // kind skips a meta record with a 'self' key.
  const arbitraries: fc.Arbitrary<Mutant>[] = [
    fc.constantFrom(...htmlPages).map((page) => asText(page, 'text/html')),
    fc
      .string({ minLength: 1 })
      .filter((s) => s.trim() !== '' && !parsesAsJson(s))
      .map((s) => asText(s)),
    fc
      .jsonValue()
      .filter((v) => typeOf(v as Json) !== 'object')
      .map((v) => ({ status: 200, body: v as Json, mayChange: false })),
    fc
      .record({ meta: fc.jsonValue(), records: fc.jsonValue() })
      .filter(({ meta }) => !(typeOf(meta as Json) === 'object' && 'self' in (meta as object)))
      .map((v) => ({ status: 200, body: v as Json, mayChange: false })),
    fc
      .tuple(fc.constantFrom(400, 401, 403, 404, 413, 422, 500, 503), fc.jsonValue())
      .map(([status, body]) => ({ status, body: body as Json, mayChange: false })),
  ];
  // A cut keeps between 1 and length - 1 characters, so a shorter text would leave an empty range.
  // A cut object or list lacks its closing bracket and cannot parse: {"a":1} cut at 4 leaves {"a".
  if (text.length > 1) {
    arbitraries.push(
      fc
        .integer({ min: 1, max: text.length - 1 })
        .map((cut) => asText(text.slice(0, cut), 'application/json')),
    );
  }
  // A scalar, {} or [] has no path below the root, and `fc.constantFrom` throws when given no
  // values.
  if (paths.length > 0) {
    const path = fc.constantFrom(...paths);
    const key = (p: Path) => String(p[p.length - 1]);
    // Three kinds that each damage one spot: a wrong type, a removal and a huge number. 2 ** 53 is
    // one past Number.MAX_SAFE_INTEGER, so the huge values lie outside the safe integer range and
    // are acceptable only under the reader's `amounts` keys.
    arbitraries.push(
      fc.tuple(path, fc.constantFrom(...otherTypes)).map(([p, other]) => {
        const original = p.reduce<Json>((n, k) => (n as Record<string, Json>)[k], valid);
        // Guarantees that the type really changes. If the spot holds 12 and 1.5 is drawn, both are
        // numbers, so null goes in; if 'texto' is drawn, it goes in as it is.
        const replacement = typeOf(other) === typeOf(original) ? null : other;
        // Only null excuses a changed result. A wrong type under an optional key must still fail
        // or leave the result equal.
        const optional = replacement === null && (reader.optional ?? []).includes(key(p));
        return {
          status: 200,
          body: withAt(valid, p, (parent, k) => (parent[k] = replacement)),
          mayChange: optional,
        };
      }),
      path.map((p) => ({
        status: 200,
        body: withAt(valid, p, (parent, k) => {
          // `delete` on a list would leave a hole, which JSON writes as null, instead of a shorter
          // list.
          if (Array.isArray(parent)) parent.splice(Number(k), 1);
          else delete parent[k];
        }),
        // Taking out a list element is a shorter list, which is a valid answer.
        mayChange: typeof p[p.length - 1] === 'number' || (reader.optional ?? []).includes(key(p)),
      })),
      fc.tuple(path, fc.constantFrom(2 ** 53, 2 ** 53 + 2, -(2 ** 53), 1e300)).map(([p, huge]) => ({
        status: 200,
        body: withAt(valid, p, (parent, k) => (parent[k] = huge)),
        mayChange: (reader.amounts ?? []).includes(key(p)),
      })),
    );
  }
  return fc.oneof(...arbitraries);
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A typed API error, or a failure to read what came. */
function isExpectedFailure(e: unknown): boolean {
  // A transport error is judged by what it carries, so one wrapping a TypeError is still
  // unexpected. A RangeError passes only if its message mentions a date.
  if (isTransportError(e)) return isStatusApiError(e.error) || e.error instanceof JsonReadError;
  if (e instanceof JsonReadError) return true;
  // The date readers' own failures.
  return e instanceof RangeError && /date/i.test(e.message);
}

/**
 * Never rejects, which lets the caller clear the override whichever way the call ends.
 */
async function outcomeOf(call: () => Promise<unknown>) {
  try {
    return { ok: true as const, value: await call() };
  } catch (error) {
    return { ok: false as const, error };
  }
}

beforeEach(() =>
  wireForTest(
    loginInject,
    userInject,
    settingsInject,
    walletInject,
    qrCodeInject,
    campaignInject,
    paymentNotificationInject,
    promoterInject,
  ),
);
// Runs once per reader, not per mutant, so the runs of one reader share whatever the store holds.
afterEach(() => clearSecureStoreForTests());

describe('every reader under malformed answers', () => {
  it.each(readers)('$name ends in a typed or read error, or in the same data', async (reader) => {
    // The fake backend's own answer is the valid one that every mutant starts from.
    const client = inject.get(HttpClient);
    let answered: unknown;
    const capture = client.interceptors.response.use((response) => {
      answered = response.data;
      return response;
    });
    // Made before any override is set. If the undamaged call fails, the test stops here.
    const expected = await reader.call();
    // Removed before the property runs, so mutated answers do not pass through the capture.
    client.interceptors.response.eject(capture);
    const valid = (answered === '' || answered === undefined ? {} : answered) as Json;

    // Runs follow one another, so they can share the backend's single override slot for this
    // request. `endOnFailure` reports the first failing mutant without shrinking it.
    await fc.assert(
      fc.asyncProperty(mutants(reader, valid), async (mutant) => {
        backend.state.setOverride({
          method: reader.method,
          path: reader.path,
          status: mutant.status,
          body: mutant.body,
          contentType: mutant.contentType,
        });
        const outcome = await outcomeOf(reader.call);
        backend.state.clearOverride(reader.method, reader.path);
        if (!outcome.ok) {
          // Rethrows the original error so that the report shows its own message and stack.
          if (!isExpectedFailure(outcome.error)) throw outcome.error;
          return;
        }
        // Reached only on success, so a mutant with status 503, for example, fails here.
        expect(mutant.status).toBeLessThan(300);
        expect(mutant.unreadable).toBeFalsy();
        if (!mutant.mayChange) expect(outcome.value).toEqual(expected);
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
  });
});
