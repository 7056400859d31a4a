/*
 * Wraps the shared selector button for a currency: the label is worded from the language's texts
 * and the flag is found by the currency's code. It only reports the press; the caller opens the
 * list and supplies the new row.
 */
import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { SelectorButton } from '../../app/widgets/SelectorButton';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import type { CurrencyRow } from '../referenceTables';
import { transferTexts } from '../texts';
import { currencyLabel } from './currencySearch';

type CurrencyButtonProps = ThemeProps & {
  caption: string;
  currency: CurrencyRow;
  flagSize?: number;
  onPress: () => void;
};

/** A currency choice with its flag; opens the currency sheet. */
export function CurrencyButton({
  caption,
  currency,
  flagSize = 36,
  onPress,
  ...theme
}: CurrencyButtonProps) {
  // The whole text set is kept, not one part, because `currencyLabel` takes it as an argument.
  const texts = useTexts(transferTexts);
  return (
    <SelectorButton
      caption={caption}
      value={currencyLabel(currency, texts)}
      leading={<CurrencyFlag code={currency.code} size={flagSize} />}
      onPress={onPress}
      {...theme}
    />
  );
}
