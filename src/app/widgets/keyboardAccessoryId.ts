/** Numeric fields attach to the shell's "Done" bar by this id. */
export const NUMERIC_KEYBOARD_ACCESSORY_ID = 'vantrel-numeric-keyboard-actions';
