import { groupedNumber } from '../../service/numberText';
import { asText, firstTruthy, isRecord, toAmount, toNumber } from '../../service/readers';
import { plainText } from '../cards/plainText';
import type { WalletFlow } from './assetFilters';

export type FlowKind = 'crypto-deposit' | 'aud-deposit' | 'withdraw';

export function flowKind(flow: WalletFlow, currency: string): FlowKind {
  if (flow === 'Withdraw') return 'withdraw';
  return currency.toUpperCase() === 'AUD' ? 'aud-deposit' : 'crypto-deposit';
}

/** The chosen network, else the asset's first one, else none. */
export function networkToUse(chosen: string, networks: readonly string[]): string {
  return chosen || networks[0] || '';
}

/** The one network an asset offers is chosen for the customer; with several, none is. */
export function automaticNetwork(
  flowOpen: boolean,
  networks: readonly string[],
  chosen: string,
): string | undefined {
  return flowOpen && networks.length === 1 && chosen === '' ? networks[0] : undefined;
}

/** A positive finite amount from typed text, else undefined. */
export function typedAmount(text: string): number | undefined {
  const amount = toNumber(text, Number.NaN);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export function withdrawalDetailsGiven(destination: string, amount: string): boolean {
  return destination.trim() !== '' && typedAmount(amount) !== undefined;
}

export function cryptoAmountText(amount: unknown): string {
  const value = toAmount(amount, Number.NaN);
  return Number.isFinite(value) ? groupedNumber(value, 8) : plainText(amount);
}

export function confirmationMessage(
  amount: number,
  currency: string,
  network: string,
  destination: string,
): string {
  return [
    'Withdraw ',
    cryptoAmountText(amount),
    ' ',
    currency,
    ' on ',
    network.toUpperCase(),
    ' to',
    '\n',
    destination.trim(),
    '?',
  ].join('');
}

export const FEE_AT_CONFIRMATION = 'Shown by Vantrel at confirmation';

/**
 * The quote's `fee`, else its `withdrawal_fee`, with the currency. A fee of 0 is a real
 * answer (a free withdrawal); with neither, the service names the fee when it confirms.
 */
export function quoteFeeText(quote: unknown, currency: string): string {
  const record = isRecord(quote) ? quote : {};
  const fee = [record.fee, record.withdrawal_fee].map(plainText).find((text) => text.trim() !== '');
  return fee === undefined ? FEE_AT_CONFIRMATION : `${fee} ${currency}`;
}

export function unavailableText(flow: WalletFlow): string {
  return `Vantrel ${flow.toLowerCase()} service is unavailable.`;
}

export function withdrawalReference(reply: unknown): string {
  const data = isRecord(reply) ? reply.data : undefined;
  return asText(firstTruthy(data, 'id', 'transaction_id') ?? 'Received');
}

export function stepThreeTitle(kind: FlowKind): string {
  if (kind === 'crypto-deposit') return 'Deposit address';
  if (kind === 'aud-deposit') return 'Transfer instructions';
  return 'Withdrawal details';
}

export function mainButtonLabel(kind: FlowKind, busy: boolean, hasResult: boolean): string {
  if (busy) return 'Connecting securely…';
  if (kind === 'crypto-deposit') return 'Get deposit address';
  if (kind === 'aud-deposit')
    return hasResult ? 'Refresh payment details' : 'Show bank payment details';
  return hasResult ? 'Confirm withdrawal' : 'Review withdrawal';
}
