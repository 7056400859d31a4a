import { fill } from '../../app/language/isolate';
import { groupedNumber } from '../../service/numberText';
import { asText, firstTruthy, isRecord, toNumber } from '../../service/readers';
import { paymentsTexts, type PaymentsTexts } from '../texts';

/**
 * The network as customers know it: Tron is "TRC20", and Ethereum is "ERC20" for
 * the stablecoin only (the asset must be exactly "USDT"); others stay as sent.
 */
export function networkLabel(network: unknown, asset: unknown): string {
  const code = asText(network).toUpperCase();
  if (code === 'TRX') return 'TRC20';
  if (code === 'ETH' && asset === 'USDT') return 'ERC20';
  return code;
}

export function intentIdOf(intent: unknown): string {
  return asText(firstTruthy(intent, 'id'));
}

export type PanelTexts = {
  address: string;
  amount: string;
  network: string;
  available: string;
  warning: string;
};

/**
 * Everything the panel shows, read from the intent on display (none at first).
 * The values stay as read, for the QR code and the clipboard; the view sets them apart.
 */
export function panelTexts(intent: unknown, t: PaymentsTexts = paymentsTexts.english): PanelTexts {
  const record = isRecord(intent) ? intent : {};
  const asset = asText(record.asset);
  const network = networkLabel(record.network, record.asset);
  const withAsset = (value: string) => (asset === '' ? value : `${value} ${asset}`);
  return {
    address: asText(record.address),
    amount: withAsset(asText(record.cryptoAmount)).trim(),
    network,
    available: withAsset(groupedNumber(toNumber(record.available, 0), 3)),
    warning: fill(t.panel.warning, { asset, network }),
  };
}
