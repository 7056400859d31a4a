// Loaded only when Persian is chosen: every area's Persian texts and the typeface.
import type { PersianCatalogue } from './catalogue';
import { persian } from './persianTexts';

export { loadPersianFont } from '../../platform/persianFont';

export const loadPersianTexts = async (): Promise<PersianCatalogue> => persian;
