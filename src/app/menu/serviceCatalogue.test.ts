/*
 * Checks service search by English name, with matches in catalogue order.
 */
import { searchServices } from './serviceCatalogue';

describe('searchServices', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['PAY', ['BPAY']],
    [' transfer ', ['New transfer', 'Transfer history']],
    ['visa / m', ['Visa / Mastercard']],
    ['Money', []],
  ])('"%s" → %j', (text, labels) => {
    // Blank text must give null, distinct from the empty list of no match.
    expect(searchServices(text)?.map((entry) => entry.label) ?? null).toEqual(labels);
  });
});
