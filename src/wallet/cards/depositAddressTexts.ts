import { fill } from '../../app/language/isolate';
import { textsNow } from '../../app/language/textsNow';
import { firstTruthy, isRecord } from '../../service/readers';
import { walletTexts } from '../texts';
import { plainText } from './plainText';

export type DepositAddressTexts = {
  address: string;
  /** Only when the record carries one; some networks need it beside the address. */
  memo?: string;
  network: string;
  warning: string;
};

/**
 * What the deposit address card shows, from a found address record or the
 * service's create reply (which may name the address `deposit_address`).
 */
export function depositAddressTexts(
  record: unknown,
  asset: string,
  network: string,
): DepositAddressTexts {
  // Blanks around an address never belong to it and would end up in the QR code.
  const address = plainText(firstTruthy(record, 'address', 'deposit_address')).trim();
  const memo = plainText(isRecord(record) ? record.memo : undefined).trim();
  const networkCode = network.toUpperCase();
  return {
    address,
    ...(memo === '' ? {} : { memo }),
    network: networkCode,
    warning: fill(textsNow(walletTexts).cards.address.warning, { asset, network: networkCode }),
  };
}
