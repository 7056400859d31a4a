/*
 * Lists the wallet assets as rows in a sheet and reports the id of the row pressed. It holds no
 * state: the caller owns both the choice and whether the sheet is open.
 */
import type { CoinsByCode } from '../app/dashboard/marketCoins';
import { isolate, useTexts } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { Sheet } from '../app/widgets/Sheet';
import { walletAssets } from '../transfer/referenceTables';
import { PickRow } from '../transfer/transfer/PickRow';
import { MarketAssetIcon } from '../wallet/graphics/MarketAssetIcon';
import { payWithLabel } from './payWith';
import { paymentsTexts } from './texts';

type PayWithSheetProps = ThemeProps & {
  open: boolean;
  /**
   * Compared with each row's id; an id that matches none leaves every row unmarked.
   */
  method: string;
  /**
   * Looked up by the symbol in lower case, so USDT is read from the key "usdt".
   */
  coins: CoinsByCode;
  /**
   * Pressing a row calls only this, so closing the sheet after a choice is up to the caller.
   */
  onChoose: (method: string) => void;
  onClose: () => void;
};

/** The toman balance or a wallet asset, to settle a payment request with. */
export function PayWithSheet({
  open,
  method,
  coins,
  onChoose,
  onClose,
  styles,
  palette,
}: PayWithSheetProps) {
  const theme = { styles, palette };
  const t = useTexts(paymentsTexts);
  return (
    <Sheet open={open} title={t.payWith.title} onClose={onClose} {...theme}>
      {walletAssets.map((row) => (
        <PickRow
          key={row.id}
          leading={
            <MarketAssetIcon
              symbol={row.symbol}
              coin={coins[row.symbol.toLowerCase()]}
              size={38}
              palette={palette}
            />
          }
          title={isolate(row.symbol)}
          subtitle={payWithLabel(row, t) ?? isolate(row.label)}
          chosen={row.id === method}
          onPress={() => onChoose(row.id)}
          {...theme}
        />
      ))}
    </Sheet>
  );
}
