export type DatePickerProps = {
  /** Names the picker for assistive technology. */
  label: string;
  value: Date;
  maximumDate: Date;
  /** Text colour of the picker's own controls, where it draws any. */
  colour: string;
  /** The chosen day at local midnight, or undefined when the picker was dismissed. */
  onPicked: (day: Date | undefined) => void;
};
