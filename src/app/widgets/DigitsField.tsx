import { digitsOnly } from '../../service/numberText';
import { Field, type FieldProps } from './Field';

type DigitsFieldProps = Omit<FieldProps, 'keyboardType' | 'onChangeText'> & {
  onChangeDigits: (digits: string) => void;
};

/** A number-pad field that keeps only the digits typed or pasted. */
export function DigitsField({ onChangeDigits, ...field }: DigitsFieldProps) {
  return (
    <Field
      {...field}
      keyboardType="number-pad"
      onChangeText={(text) => onChangeDigits(digitsOnly(text))}
    />
  );
}
