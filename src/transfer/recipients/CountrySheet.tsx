import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { fixedColours, type ThemeProps } from '../../app/theme';
import { CountryFlag } from '../../wallet/graphics/CountryFlag';
import { PickerSheet } from './PickerSheet';
import { searchCountries } from './recipientSearch';
import { SheetChoice } from './SheetChoice';

type CountrySheetProps = ThemeProps & {
  open: boolean;
  country: string;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (code: string) => void;
  onClose: () => void;
};

export function CountrySheet({
  open,
  country,
  search,
  onSearch,
  onChoose,
  onClose,
  styles,
  palette,
}: CountrySheetProps) {
  const theme = { styles, palette };
  return (
    <PickerSheet
      open={open}
      title="Recipient country"
      subtitle="Select a country to show the correct details"
      onClose={onClose}
      header={
        <View
          style={[local.search, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <Ionicons name="search" size={18} color={palette.muted} />
          <TextInput
            accessibilityLabel="Search country"
            value={search}
            onChangeText={onSearch}
            placeholder="Search country"
            placeholderTextColor={fixedColours.placeholder}
            autoCorrect={false}
            returnKeyType="search"
            style={[local.searchInput, { color: palette.text }]}
          />
        </View>
      }
      {...theme}
    >
      {searchCountries(search).map((row) => (
        <SheetChoice
          key={row.code}
          label={row.name}
          detail={row.code}
          leading={<CountryFlag code={row.code} size={34} />}
          selected={row.code === country}
          onPress={() => onChoose(row.code)}
          {...theme}
        />
      ))}
    </PickerSheet>
  );
}

const local = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 11 },
});
