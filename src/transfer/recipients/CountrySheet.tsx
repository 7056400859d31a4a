import type { ThemeProps } from '../../app/theme';
import { SearchField } from '../../app/widgets/SearchField';
import { Sheet } from '../../app/widgets/Sheet';
import { CountryFlag } from '../../wallet/graphics/CountryFlag';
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
    <Sheet
      open={open}
      title="Recipient country"
      subtitle="Select a country to show the correct details"
      onClose={onClose}
      header={
        <SearchField
          label="Search country"
          value={search}
          onChangeText={onSearch}
          palette={palette}
        />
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
    </Sheet>
  );
}
