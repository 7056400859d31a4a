/*
 * Lets the customer search for a country and pick one from a sheet. The parent owns the open
 * state, the search text and the chosen code; this component filters the rows by the search and
 * reports presses back.
 */
import { useTexts } from '../../app/language';
import { isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { SearchField } from '../../app/widgets/SearchField';
import { Sheet } from '../../app/widgets/Sheet';
import { CountryFlag } from '../../wallet/graphics/CountryFlag';
import { searchCountries } from './recipientSearch';
import { knownText } from '../shownNames';
import { transferTexts } from '../texts';
import { SheetChoice } from './SheetChoice';

type CountrySheetProps = ThemeProps & {
  open: boolean;
  country: string;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Receives the row's code, not the name shown, so the choice does not change with the language.
   */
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
  const texts = useTexts(transferTexts);
  const t = texts.recipients.countrySheet;
  // Serves both the search and the row labels, so the names a customer can search by come from the
  // same table as the names on screen.
  const names = texts.names.countries;
  return (
    <Sheet
      open={open}
      title={t.title}
      subtitle={t.lead}
      onClose={onClose}
      header={
        <SearchField label={t.search} value={search} onChangeText={onSearch} palette={palette} />
      }
      {...theme}
    >
      {searchCountries(search, names).map((row) => (
        <SheetChoice
          key={row.code}
          label={knownText(names, row.name)}
          detail={isolate(row.code)}
          leading={<CountryFlag code={row.code} size={34} />}
          selected={row.code === country}
          onPress={() => onChoose(row.code)}
          {...theme}
        />
      ))}
    </Sheet>
  );
}
