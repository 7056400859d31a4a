import { View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Sheet } from '../../app/widgets/Sheet';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import type { CurrencyRow } from '../referenceTables';
import { matchingCurrencies } from './currencySearch';
import { PickRow } from './PickRow';

/** The search field over the list; without it every row of the list shows. */
type CurrencySearch = { text: string; onChange: (text: string) => void };

type CurrencySheetProps = ThemeProps & {
  visible: boolean;
  title?: string;
  /** The rows offered, in their order; the transfer currencies by default. */
  currencies?: readonly CurrencyRow[];
  search?: CurrencySearch;
  /** The chosen row carries a check mark. */
  chosenCode?: string;
  flagSize?: number;
  onChoose: (row: CurrencyRow) => void;
  onClose: () => void;
};

export function CurrencySheet({
  visible,
  title = 'Select currency',
  currencies,
  search,
  chosenCode,
  flagSize = 34,
  onChoose,
  onClose,
  styles,
  palette,
}: CurrencySheetProps) {
  const theme = { styles, palette };
  const rows = matchingCurrencies(search?.text ?? '', currencies);
  return (
    <Sheet
      open={visible}
      title={title}
      onClose={onClose}
      closeOnShade={false}
      header={
        search ? (
          // The field's label needs the card surface to stay readable.
          <View style={styles.card}>
            <Field
              label="Search currencies"
              value={search.text}
              placeholder="Currency code or name"
              onChangeText={search.onChange}
              styles={styles}
            />
          </View>
        ) : undefined
      }
      {...theme}
    >
      {rows.map((row) => (
        <PickRow
          key={row.code}
          leading={<CurrencyFlag code={row.code} size={flagSize} />}
          title={row.code}
          subtitle={row.name}
          chosen={chosenCode === undefined ? undefined : row.code === chosenCode}
          onPress={() => onChoose(row)}
          {...theme}
        />
      ))}
    </Sheet>
  );
}
