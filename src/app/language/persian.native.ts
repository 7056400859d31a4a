// Loaded only when Persian is chosen: every area's Persian texts, read from the
// catalogue file among the app's assets, and the typeface.
import catalogue from '../../assets/persian.catalogue';
import { readBundledText } from '../../platform/bundledText';
import type { PersianCatalogue } from './catalogue';

export { loadPersianFont } from '../../platform/persianFont';

export async function loadPersianTexts(): Promise<PersianCatalogue> {
  return JSON.parse(await readBundledText(catalogue)) as PersianCatalogue;
}
