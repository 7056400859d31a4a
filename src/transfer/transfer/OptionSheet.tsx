/*
 * Offers the fixed options for one of two order fields in a single sheet. `kind` both opens the
 * sheet and picks the table that gives its title, options and names on screen. A press hands back
 * the kind with the untranslated option, so the parent knows which field to set.
 */
import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { fundSources, transferPurposes } from '../referenceTables';
import { knownText } from '../shownNames';
import { transferTexts, type TransferTexts } from '../texts';
import { PickRow } from './PickRow';

export type OptionKind = 'purpose' | 'funds';

type OptionTable = {
  title: (texts: TransferTexts) => string;
  options: readonly string[];
  /** The options' names on screen; the option itself is what the order is sent. */
  names: (texts: TransferTexts) => Readonly<Record<string, string>>;
};

/**
 * Keyed by every `OptionKind`, so a new kind does not compile until it has a table here.
 */
const SHEETS: Record<OptionKind, OptionTable> = {
  purpose: {
    title: (texts) => texts.transfer.order.purposeSheet,
    options: transferPurposes,
    names: (texts) => texts.names.purposes,
  },
  funds: {
    title: (texts) => texts.transfer.order.fundsSheet,
    options: fundSources,
    names: (texts) => texts.names.fundSources,
  },
};

type OptionSheetProps = ThemeProps & {
  /**
   * Undefined means closed; there is no separate open flag.
   */
  kind: OptionKind | undefined;
  /** This sheet's own current choice; the same text may be chosen in the other sheet. */
  chosen: string;
  onChoose: (kind: OptionKind, option: string) => void;
  onClose: () => void;
};

export function OptionSheet({
  kind,
  chosen,
  onChoose,
  onClose,
  styles,
  palette,
}: OptionSheetProps) {
  const texts = useTexts(transferTexts);
  // A closed sheet still renders a title and rows, so it borrows the purpose table. Nothing can be
  // chosen from it, since a row's `onPress` does nothing while `kind` is undefined.
  const sheet = SHEETS[kind ?? 'purpose'];
  const names = sheet.names(texts);
  return (
    <Sheet
      open={kind !== undefined}
      title={sheet.title(texts)}
      subtitle={texts.transfer.order.sheetLead}
      onClose={onClose}
      closeOnShade={false}
      styles={styles}
      palette={palette}
    >
      {sheet.options.map((option) => (
        <PickRow
          key={option}
          title={knownText(names, option)}
          chosen={option === chosen}
          onPress={() => kind && onChoose(kind, option)}
          styles={styles}
          palette={palette}
        />
      ))}
    </Sheet>
  );
}
