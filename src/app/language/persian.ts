// Loaded only when Persian is chosen: every area's Persian texts and the typeface.
export { persian } from './persianTexts';
export { loadPersianFont } from '../../platform/persianFont';
