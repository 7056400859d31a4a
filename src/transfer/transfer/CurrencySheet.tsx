import { View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { CurrencyFlag } from '../../wallet/graphics/CurrencyFlag';
import type { CurrencyRow } from '../referenceTables';
import { matchingCurrencies } from './currencySearch';
import { PickRow } from './PickRow';
import { SheetFrame } from './SheetFrame';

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
    <SheetFrame
      visible={visible}
      title="Select currency"
      onClose={onClose}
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
    </SheetFrame>
  );
}
