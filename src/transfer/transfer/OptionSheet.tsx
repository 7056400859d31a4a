import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { fundSources, transferPurposes } from '../referenceTables';
import { PickRow } from './PickRow';

export type OptionKind = 'purpose' | 'funds';

const SHEETS: Record<OptionKind, { title: string; options: readonly string[] }> = {
  purpose: { title: 'Select transfer reason', options: transferPurposes },
  funds: { title: 'Select source of funds', options: fundSources },
};

type OptionSheetProps = ThemeProps & {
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
  const sheet = SHEETS[kind ?? 'purpose'];
  return (
    <Sheet
      open={kind !== undefined}
      title={sheet.title}
      subtitle="Choose the option that best matches this transfer."
      onClose={onClose}
      closeOnShade={false}
      styles={styles}
      palette={palette}
    >
      {sheet.options.map((option) => (
        <PickRow
          key={option}
          title={option}
          chosen={option === chosen}
          onPress={() => kind && onChoose(kind, option)}
          styles={styles}
          palette={palette}
        />
      ))}
    </Sheet>
  );
}
