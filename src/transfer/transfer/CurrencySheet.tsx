import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTexts } from '../../app/language';
import { isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Sheet } from '../../app/widgets/Sheet';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import { knownText } from '../shownNames';
import { transferTexts } from '../texts';
import { matchingCurrencies } from './currencySearch';
import { PickRow } from './PickRow';

type SheetCurrency = { readonly code: string; readonly name: string };

/** The search field over the list; without it every row of the list shows. */
type CurrencySearch = { text: string; onChange: (text: string) => void };

type CurrencySheetProps<Row extends SheetCurrency> = ThemeProps & {
  visible: boolean;
  title?: string;
  /** The rows offered, in their order; the transfer currencies by default. */
  rows?: readonly Row[];
  search?: CurrencySearch;
  /** The chosen row carries a check mark. */
  chosenCode?: string;
  /** The disc before each row; the currency's flag unless given. */
  icon?: (code: string) => ReactNode;
  flagSize?: number;
  /** A forward arrow at the end of every row. */
  arrows?: boolean;
  onChoose: (row: Row) => void;
  onClose: () => void;
};

export function CurrencySheet<Row extends SheetCurrency>({
  visible,
  title,
  rows,
  search,
  chosenCode,
  flagSize = 34,
  icon = (code) => <CurrencyFlag code={code} size={flagSize} />,
  arrows = false,
  onChoose,
  onClose,
  styles,
  palette,
}: CurrencySheetProps<Row>) {
  const theme = { styles, palette };
  const texts = useTexts(transferTexts);
  const t = texts.transfer.currencies;
  const chosen = (code: string) =>
    arrows ? false : chosenCode === undefined ? undefined : code === chosenCode;
  return (
    <Sheet
      open={visible}
      title={title ?? t.title}
      onClose={onClose}
      closeOnShade={false}
      header={
        search ? (
          // The field's label needs the card surface to stay readable.
          <View style={styles.card}>
            <Field
              label={t.search}
              value={search.text}
              placeholder={t.searchPlaceholder}
              onChangeText={search.onChange}
              styles={styles}
            />
          </View>
        ) : undefined
      }
      {...theme}
    >
      {matchingCurrencies(search?.text ?? '', rows, texts.names.currencies).map((row) => (
        <PickRow
          key={row.code}
          leading={icon(row.code)}
          title={isolate(row.code)}
          subtitle={knownText(texts.names.currencies, row.name)}
          chosen={chosen(row.code)}
          onPress={() => onChoose(row)}
          {...theme}
        />
      ))}
    </Sheet>
  );
}
