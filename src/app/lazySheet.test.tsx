/*
 * Checks that lazySheet lists its keys up front, creates a style no sooner than its first read,
 * and then keeps it.
 */
import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';

describe('lazySheet', () => {
  it('creates each style when it is first read, once, and lists every key from the start', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazySheet({ box: { padding: 4 }, label: { fontSize: 12 } });
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(create).not.toHaveBeenCalled();

    expect(sheet.box).toEqual({ padding: 4 });
    expect(sheet.box).toBe(sheet.box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box: { padding: 4 } });
    // Spreading reads `label` as well and so creates it, which is why the count of one call is
    // checked before.
    expect({ ...sheet }).toEqual({ box: { padding: 4 }, label: { fontSize: 12 } });
    create.mockRestore();
  });
});
