/*
 * Checks that the market constants are fetched without the customer's session, even when one is
 * stored, and that a refused or unreadable answer rejects.
 */
import { aSession, storeSession, storedSession } from '../../test/fixtures/session';
import { FIRST_PARTY, scriptFetch } from '../../test/fakes/scriptedFetch';
import { vantrelApi } from './vantrelApi';

describe('publicMarketConstants', () => {
  it('asks for the constants without the session and passes the body on', async () => {
    storeSession();
    const constants = { coins: { usdt: { symbol: 'usdt' } } };
    const { sent } = scriptFetch({ json: constants });
    await expect(vantrelApi.publicMarketConstants()).resolves.toEqual(constants);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${FIRST_PARTY}/v2/constants` });
    // The session stored above gives this check its force: a token was there to be sent.
    expect(sent[0].headers).not.toHaveProperty('authorization');
  });

  it('fails on a 401 without refreshing the session', async () => {
    storeSession();
    const { sent } = scriptFetch({ status: 401, json: { message: 'no' } });
    await expect(vantrelApi.publicMarketConstants()).rejects.toMatchObject({
      status: 401,
      code: 'HTTP_401',
    });
    // A second request would be a refresh or a resend; a 401 here must cause neither and must
    // leave the session as stored.
    expect(sent).toHaveLength(1);
    expect(storedSession()).toEqual(aSession());
  });

  // The body goes straight to `JSON.parse`, so HTML throws instead of becoming an empty object.
  it('fails on a body that is not JSON', async () => {
    scriptFetch({ text: '<html>down</html>' });
    await expect(vantrelApi.publicMarketConstants()).rejects.toThrow();
  });
});
