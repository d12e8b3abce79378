/*
 * These tests check the point and stamp histories with one shared suite, driven by a table that
 * pairs each path with its seeded records and schemas. For each member, the suite signs in, reads
 * the history and compares it with a seed rebuilt from the sandbox's own reference date. Each test
 * has its own sandbox, stopped afterwards.
 */
import { pointTradeRecordSchema, pointTradesSchema } from '../../../src/core/api/schemas/points';
import { type AnswerSchema, readEnvelope } from '../../../src/core/api/schemas';
import { stampTradeRecordSchema, stampTradesSchema } from '../../../src/core/api/schemas/stamps';
import { createSeed } from '../../seed';
import { pointTradeShape, stampTradeShape } from '../../seed/shapes';
import { jsonOf, signIn, testSandbox, type TestSandbox } from '../../testing/harness';

// The two history lists of the wallet, as the app reads them.

let sandbox: TestSandbox;
beforeEach(() => {
  sandbox = testSandbox();
});
afterEach(() => sandbox.stop());

/**
 * Signs in anew at each call and sends the token in the form `requireMember` accepts. An unknown
 * address throws, so a mistyped one shows as a broken test and not as a refused request.
 */
async function getAs(email: string, path: string): Promise<Response> {
  const account = sandbox.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox, account);
  return sandbox.request('API', `/app/v2${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

const HISTORIES = [
  {
    path: '/points/trade/1',
    // Picks the list to expect from a seed member, so the suite needs no knowledge of which
    // history it is checking.
    seeded: (m: ReturnType<typeof createSeed>['members'][number]) => m.pointTrades,
    list: pointTradesSchema as AnswerSchema<{ tradeList: unknown[] }>,
    entry: pointTradeRecordSchema,
    shape: pointTradeShape,
  },
  {
    path: '/stamps/trade/1',
    seeded: (m: ReturnType<typeof createSeed>['members'][number]) => m.stampTrades,
    list: stampTradesSchema as AnswerSchema<{ tradeList: unknown[] }>,
    entry: stampTradeRecordSchema,
    shape: stampTradeShape,
  },
];

describe.each(HISTORIES)('$path', ({ path, seeded, list, entry, shape }) => {
  it.each(['demo@corvane.test', 'daru@corvane.test', 'empty@corvane.test'])(
    'answers the whole history of %s, newest first',
    async (email) => {
      // The seed is rebuilt from the sandbox's reference, so that any dates derived from it agree
      // with those in the answer.
      const member = createSeed(sandbox.context.seedReference).members.find(
        (m) => m.email === email,
      );
      if (!member) throw new Error(`no seed member ${email}`);
      const response = await getAs(email, path);
      expect(response.status).toBe(200);
      const { data } = readEnvelope(await jsonOf(response), list, path);
      const trades = data?.tradeList ?? [];

      expect(trades).toEqual(seeded(member));
      for (const trade of trades) {
        // Each trade is checked twice: against the seed's shape, where `parse` throws on a
        // mismatch, and against the schema the app reads with. A member without trades skips this
        // loop, and the comparison above does the work.
        shape.parse(trade);
        expect(entry.safeParse(trade).success).toBe(true);
      }
      const dates = trades.map((t) => (t as { tradeDate: string }).tradeDate);
      // `slice` copies the list first, since `sort` works in place and would otherwise reorder the
      // very array under test. Trades of the same date cannot upset the comparison, as only the
      // date strings are compared.
      expect(dates).toEqual(dates.slice().sort().reverse());
    },
  );

  it('refuses a request without the Bearer header', async () => {
    const response = await sandbox.request('API', `/app/v2${path}`);
    expect(response.status).toBe(401);
    expect(await jsonOf(response)).toEqual({ success: false, data: null });
  });
});
