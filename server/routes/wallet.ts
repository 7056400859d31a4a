import type { FastifyInstance } from 'fastify';

import { findAddress } from '../addresses';
import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { ServiceError, invalid } from '../errors';
import { seededAddress } from '../seed';
import type { Coin, State } from '../state';
import { amountText, queryText } from '../validate';

const ALREADY_HAS_ADDRESS = 'User already has a crypto address';

function lowerCaseQuery(query: unknown, key: string, style?: 'msg'): string {
  const value = queryText(query, key);
  if (!value) throw invalid(`${key} is required.`, style);
  if (value !== value.toLowerCase() || value.length > 12) {
    throw invalid(`${key} must be a code written in lower case.`, style);
  }
  return value;
}

function blockchainCoin(state: State, code: string): Coin | undefined {
  const coin = Object.prototype.hasOwnProperty.call(state.coins, code)
    ? state.coins[code]
    : undefined;
  return coin?.type === 'blockchain' ? coin : undefined;
}

function networksOf(coin: Coin): string[] {
  return coin.network.split(',').filter(Boolean);
}

// The address service numbers its refusals; "1001" is the one the app knows.
function addressRefusal(code: '1001' | '1002', message: string, numeric: boolean): ServiceError {
  return new ServiceError(400, code, message, numeric ? { details: { code: Number(code) } } : {});
}

export async function walletRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state } = ctx;

  app.addHook('onRequest', bearerGuard(ctx));

  // The fee of the coin's first network unless one is named. The three coins
  // are answered by three generations of the fee handler.
  app.get('/v2/user/withdrawal/fee', async (request) => {
    const currency = lowerCaseQuery(request.query, 'currency', 'msg');
    const coin = blockchainCoin(state, currency);
    if (!coin || !coin.allow_withdrawal) {
      throw invalid(`Withdrawals of ${currency} are not available.`, 'msg');
    }
    const named = queryText(request.query, 'network');
    const network = named ?? networksOf(coin)[0];
    if (!networksOf(coin).includes(network)) {
      throw invalid(`${currency} cannot be withdrawn on ${network}.`, 'msg');
    }
    const fee = coin.withdrawal_fees[network]?.value ?? 0;
    const decimals = coin.meta.decimal_points;
    const common = { currency, network, min: coin.min, max: coin.max };
    if (currency === 'btc')
      return { data: { ...common, withdrawal_fee: amountText(fee, decimals, 0) } };
    if (currency === 'eth') return { data: { ...common, fee, amount: '0' } };
    return { data: { ...common, fee, withdrawal_fee: amountText(fee, decimals, 2) } };
  });

  // Refuses an asset and network that already have an address, also when the
  // profile does not show it. Stablecoin refusals carry the code as text, the
  // older coin handlers as a number.
  app.get('/v2/user/create-address', async (request) => {
    const customer = customerOf(ctx, request);
    const crypto = lowerCaseQuery(request.query, 'crypto');
    const network = lowerCaseQuery(request.query, 'network');
    const coin = blockchainCoin(state, crypto);
    const numeric = crypto !== 'usdt';
    if (!coin || !coin.allow_deposit || !networksOf(coin).includes(network)) {
      throw addressRefusal(
        '1002',
        `Deposits of ${crypto} on ${network} are not available.`,
        numeric,
      );
    }
    if (findAddress(customer, crypto, network)) {
      throw addressRefusal('1001', ALREADY_HAS_ADDRESS, numeric);
    }
    const address = seededAddress(customer.id, network);
    customer.addresses.push({ currency: crypto, network, address, shownIn: ['wallet'] });
    // Ethereum-style networks answer under their own member name.
    return network === 'erc20' || network === 'eth'
      ? { data: { currency: crypto, network, deposit_address: address, memo: null } }
      : { data: { currency: crypto, network, address } };
  });

  app.get('/plugins/dashboard/deposit-settings', async () => ({ data: state.depositSettings }));
}
