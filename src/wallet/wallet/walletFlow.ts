import { fill } from '../../app/language/isolate';
import { textsNow } from '../../app/language/textsNow';
import { groupedNumber } from '../../service/numberText';
import { asText, firstTruthy, isRecord, toAmount, toNumber } from '../../service/readers';
import { plainText } from '../cards/plainText';
import { walletTexts } from '../texts';
import type { WalletFlow } from './assetFilters';

// Read when called, so each text comes in the language on screen at that moment.
const screenTexts = () => textsNow(walletTexts).screen;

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
  return fill(screenTexts().alerts.confirmMessage, {
    amount: `${cryptoAmountText(amount)} ${currency}`,
    network: network.toUpperCase(),
    address: destination.trim(),
  });
}

/** The English stands for the text in whichever language is on screen. */
export const FEE_AT_CONFIRMATION = walletTexts.english.screen.quote.feeAtConfirmation;

/**
 * The quote's `fee`, else its `withdrawal_fee`, with the currency. A fee of 0 is a real
 * answer (a free withdrawal); with neither, the service names the fee when it confirms.
 */
export function quoteFeeText(quote: unknown, currency: string): string {
  const record = isRecord(quote) ? quote : {};
  const fee = [record.fee, record.withdrawal_fee].map(plainText).find((text) => text.trim() !== '');
  return fee === undefined ? screenTexts().quote.feeAtConfirmation : `${fee} ${currency}`;
}

export function unavailableText(flow: WalletFlow): string {
  return screenTexts().flow.unavailable[flow];
}

export function withdrawalReference(reply: unknown): string {
  const data = isRecord(reply) ? reply.data : undefined;
  return asText(firstTruthy(data, 'id', 'transaction_id') ?? screenTexts().alerts.received);
}

export function stepThreeTitle(kind: FlowKind): string {
  return screenTexts().flow.stepThree[kind];
}

export function mainButtonLabel(kind: FlowKind, busy: boolean, hasResult: boolean): string {
  const t = screenTexts().flow;
  if (busy) return t.connecting;
  if (kind === 'crypto-deposit') return t.getDepositAddress;
  if (kind === 'aud-deposit') return hasResult ? t.refreshPaymentDetails : t.showBankPaymentDetails;
  return hasResult ? t.confirmWithdrawal : t.reviewWithdrawal;
}
