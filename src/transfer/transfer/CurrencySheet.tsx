import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Sheet } from '../../app/widgets/Sheet';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import { matchingCurrencies } from './currencySearch';
import { PickRow } from './PickRow';

type SheetCurrency = { readonly code: string; readonly name: string };

type CurrencySheetProps<Row extends SheetCurrency> = ThemeProps & {
  visible: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  onChoose: (row: Row) => void;
  onClose: () => void;
  /** The rows on offer; the transfer currencies unless given. */
  rows?: readonly Row[];
  /** The disc before each row; the currency's flag unless given. */
  icon?: (code: string) => ReactNode;
  /** A forward arrow at the end of every row. */
  arrows?: boolean;
};

export function CurrencySheet<Row extends SheetCurrency>({
  visible,
  search,
  onSearchChange,
  onChoose,
  onClose,
  rows,
  icon = (code) => <CurrencyFlag code={code} size={34} />,
  arrows = false,
  styles,
  palette,
}: CurrencySheetProps<Row>) {
  const theme = { styles, palette };
  return (
    <Sheet
      open={visible}
      title="Select currency"
      onClose={onClose}
      closeOnShade={false}
      header={
        // The field's label needs the card surface to stay readable.
        <View style={styles.card}>
          <Field
            label="Search currencies"
            value={search}
            placeholder="Currency code or name"
            onChangeText={onSearchChange}
            styles={styles}
          />
        </View>
      }
      {...theme}
    >
      {matchingCurrencies(search, rows).map((row) => (
        <PickRow
          key={row.code}
          leading={icon(row.code)}
          title={row.code}
          subtitle={row.name}
          chosen={arrows ? false : undefined}
          onPress={() => onChoose(row)}
          {...theme}
        />
      ))}
    </Sheet>
  );
}
