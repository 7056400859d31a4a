/*
 * Checks how the forex rate is requested and read: the query built from the two codes, the places
 * in the reply where a rate may sit, and the replies that count as no rate. Failures sent by the
 * service must stay distinct from the unavailable error raised for an unusable rate.
 */
import { aForexReply } from '../../test/fixtures/markets';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

const FOREX = `${FIRST_PARTY}/plugins/dashboard/rate/forex`;

describe('forexRate', () => {
  beforeEach(() => storeSession());

  // Codes are upper-cased before they are encoded, so 'aud&x=1' becomes AUD%26X%3D1 and stays one
  // value instead of adding a parameter.
  it.each([
    ['upper-cases both codes', 'aud', 'usdt', `${FOREX}?base=AUD&quote=USDT`],
    [
      'encodes codes that would change the query',
      'aud&x=1',
      'try',
      `${FOREX}?base=AUD%26X%3D1&quote=TRY`,
    ],
  ])('%s', async (_case, base, quote, url) => {
    const { sent } = scriptFetch({ json: aForexReply(1.5) });
    await vantrelApi.forexRate(base, quote);
    expect(sent.map((s) => [s.method, s.url, s.headers.authorization])).toEqual([
      ['GET', url, 'Bearer access-1'],
    ]);
  });

  // In the last row the zero under data is skipped as falsy, so the reply's own 2.5 is used.
  it.each([
    ['a number under data', aForexReply(0.64), 0.64],
    ['numeric text under data', aForexReply('1.52'), 1.52],
    ['a rate of the reply itself', aForexReply(44.1, false), 44.1],
    ['the reply rate when data holds none', { data: { rate: 0 }, rate: 2.5 }, 2.5],
  ])('reads %s', async (_case, reply, rate) => {
    scriptFetch({ json: reply });
    await expect(vantrelApi.forexRate('USDT', 'AUD')).resolves.toBe(rate);
  });

  // A negative rate is truthy and gets past the lookup, so the check for a positive, finite number
  // is what rejects it.
  it.each([
    ['no rate', {}],
    ['a null data member', { data: null }],
    ['a zero rate', aForexReply(0)],
    ['a negative rate', aForexReply(-1.2)],
    ['text that is not a number', aForexReply('n/a')],
    ['an infinite rate', aForexReply('Infinity')],
    ['a list', [1.5]],
  ])('fails as unavailable on %s, naming the codes as passed', async (_case, reply) => {
    scriptFetch({ json: reply });
    // The message keeps 'aud/usdt' as passed, although the query carries the upper-case codes.
    await expect(vantrelApi.forexRate('aud', 'usdt')).rejects.toMatchObject({
      status: 503,
      code: 'RATE_UNAVAILABLE',
      message: 'aud/usdt rate is unavailable.',
    });
  });

  it("passes the service's own failure through", async () => {
    scriptFetch({ status: 404, json: { code: 'PAIR_UNKNOWN', message: 'Unknown pair' } });
    await expect(vantrelApi.forexRate('USDT', 'AUD')).rejects.toMatchObject({
      status: 404,
      code: 'PAIR_UNKNOWN',
      message: 'Unknown pair',
    });
  });
});
