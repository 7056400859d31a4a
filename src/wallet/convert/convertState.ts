import { asText, isTruthy } from '../../service/readers';

export const TABS = ['Market', 'Chart', 'Trade', 'Orders'] as const;
export type Tab = (typeof TABS)[number];
export type Side = 'Buy' | 'Sell';
export type InputSide = 'base' | 'quote';

/** What a convert intent may set. */
export type Selection = {
  pair: string;
  tab: Tab;
  side: Side;
  inputSide: InputSide;
  amount: string;
};

export const DEFAULT_SELECTION: Selection = {
  pair: 'btc-usdt',
  tab: 'Market',
  side: 'Buy',
  inputSide: 'base',
  amount: '',
};

function oneOf<T extends string>(value: unknown, choices: readonly T[], fallback: T): T {
  return choices.find((choice) => choice === value) ?? fallback;
}

/**
 * The selection an intent asks for. Values outside the known tabs, sides and input sides fall
 * back like missing ones, so a stray intent cannot leave the screen on a tab that draws nothing.
 */
export function selectionFromIntent(intent: Record<string, unknown>): Selection {
  return {
    pair: isTruthy(intent.symbol) ? asText(intent.symbol).toLowerCase() : 'usdt-aud',
    tab: oneOf(intent.tab, TABS, 'Trade'),
    side: oneOf(intent.side, ['Buy', 'Sell'] as const, 'Sell'),
    inputSide: oneOf(intent.inputAsset, ['base', 'quote'] as const, 'base'),
    amount: intent.amount === undefined || intent.amount === null ? '10000' : asText(intent.amount),
  };
}

/** An intent not yet applied, or nothing: one without an id, or with the id last applied. */
export function pendingIntent(
  intent: (Record<string, unknown> & { id?: unknown }) | null | undefined,
  appliedId: unknown,
): Selection | undefined {
  if (!intent || intent.id === undefined || intent.id === null) return undefined;
  if (intent.id === appliedId) return undefined;
  return selectionFromIntent(intent);
}
