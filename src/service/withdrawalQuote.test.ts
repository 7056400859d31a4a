/*
 * Checks the fee request that withdrawalQuote sends and how the reply is combined with the
 * caller's request.
 */
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

beforeEach(() => storeSession());

describe('withdrawalQuote', () => {
  const request = { currency: 'USDT', network: 'TRX', amount: 25, address: 'TAddr' };

  it('asks for the fee of the lower-cased currency and lays the request over the reply', async () => {
    // The reply's amount of 999 must give way to the requested 25, while fee and min, which the
    // request lacks, come through.
    const { sent } = scriptFetch({ json: { data: { fee: '1.5', amount: 999, min: 10 } } });
    await expect(vantrelApi.withdrawalQuote(request)).resolves.toEqual({
      data: { fee: '1.5', min: 10, amount: 25, currency: 'USDT', network: 'TRX', address: 'TAddr' },
    });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${FIRST_PARTY}/v2/user/withdrawal/fee?currency=usdt`,
    });
  });

  it('form-encodes the currency', async () => {
    const { sent } = scriptFetch({ json: { withdrawal_fee: 2 } });
    await expect(
      vantrelApi.withdrawalQuote({ ...request, currency: 'US DT&x=1' }),
    ).resolves.toMatchObject({ data: { withdrawal_fee: 2 } });
    // The space becomes + and the & and = become %26 and %3D, so the text stays one parameter.
    expect(sent[0].url).toBe(`${FIRST_PARTY}/v2/user/withdrawal/fee?currency=us+dt%26x%3D1`);
  });
});
