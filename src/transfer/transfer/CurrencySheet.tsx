import { View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Sheet } from '../../app/widgets/Sheet';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import type { CurrencyRow } from '../referenceTables';
import { matchingCurrencies } from './currencySearch';
import { PickRow } from './PickRow';

type CurrencySheetProps = ThemeProps & {
  visible: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  onChoose: (row: CurrencyRow) => void;
  onClose: () => void;
};

export function CurrencySheet({
  visible,
  search,
  onSearchChange,
  onChoose,
  onClose,
  styles,
  palette,
}: CurrencySheetProps) {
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
      {matchingCurrencies(search).map((row) => (
        <PickRow
          key={row.code}
          leading={<CurrencyFlag code={row.code} size={34} />}
          title={row.code}
          subtitle={row.name}
          onPress={() => onChoose(row)}
          {...theme}
        />
      ))}
    </Sheet>
  );
}
