import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { relationships } from '../referenceTables';
import { SheetChoice } from './SheetChoice';

type RelationshipSheetProps = ThemeProps & {
  open: boolean;
  relationship: string;
  onChoose: (relationship: string) => void;
  onClose: () => void;
};

export function RelationshipSheet({
  open,
  relationship,
  onChoose,
  onClose,
  styles,
  palette,
}: RelationshipSheetProps) {
  return (
    <Sheet
      open={open}
      title="Relationship to you"
      onClose={onClose}
      styles={styles}
      palette={palette}
    >
      {relationships.map((text) => (
        <SheetChoice
          key={text}
          label={text}
          selected={text === relationship}
          onPress={() => onChoose(text)}
          styles={styles}
          palette={palette}
        />
      ))}
    </Sheet>
  );
}
