/*
 * Lists the known relationships in a sheet, in table order, and reports the one pressed; the owner
 * stores it and closes the sheet.
 */
import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { relationships } from '../referenceTables';
import { knownText } from '../shownNames';
import { transferTexts } from '../texts';
import { SheetChoice } from './SheetChoice';

type RelationshipSheetProps = ThemeProps & {
  open: boolean;
  relationship: string;
  onChoose: (relationship: string) => void;
  onClose: () => void;
};

/**
 * The label is translated, but the table's own text is what gets compared and passed to
 * `onChoose`. The stored relationship thus stays the same when the language changes, and a value
 * that is not in the table marks no row.
 */
export function RelationshipSheet({
  open,
  relationship,
  onChoose,
  onClose,
  styles,
  palette,
}: RelationshipSheetProps) {
  const texts = useTexts(transferTexts);
  return (
    <Sheet
      open={open}
      title={texts.recipients.form.relationshipPlaceholder}
      onClose={onClose}
      styles={styles}
      palette={palette}
    >
      {relationships.map((text) => (
        <SheetChoice
          key={text}
          label={knownText(texts.names.relationships, text)}
          selected={text === relationship}
          onPress={() => onChoose(text)}
          styles={styles}
          palette={palette}
        />
      ))}
    </Sheet>
  );
}
