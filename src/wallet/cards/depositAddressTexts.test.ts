/*
 * Checks how one address record, in either of the spellings the service uses, becomes the address,
 * memo, network and warning of the deposit card. The asset and network come from the caller, not
 * from the record.
 */
import { depositAddressTexts } from './depositAddressTexts';

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

describe('depositAddressTexts', () => {
  // The first truthy spelling wins and is trimmed afterwards. A value that is neither text nor a
  // finite number, such as a nested record, gives no address.
  it.each<[string, unknown, string]>([
    [
      'a found record',
      { address: ADDRESS, crypto: 'usdt', network: 'trx', existing: true },
      ADDRESS,
    ],
    ['a created reply naming it deposit_address', { deposit_address: ADDRESS }, ADDRESS],
    ['address before deposit_address', { address: 'A', deposit_address: 'B' }, 'A'],
    ['an empty address falling back', { address: '', deposit_address: 'B' }, 'B'],
    ['surrounding blanks trimmed', { address: `  ${ADDRESS}\n` }, ADDRESS],
    ['no address at all', { memo: '12' }, ''],
    ['an address that is not text', { address: { value: ADDRESS } }, ''],
    ['a reply that is not a record', null, ''],
  ])('reads %s', (_case, record, address) => {
    expect(depositAddressTexts(record, 'USDT', 'trc20').address).toBe(address);
  });

  // A numeric memo becomes text, while a blank or missing one leaves the key out of the result
  // altogether.
  it.each<[unknown, string | undefined]>([
    [{ address: 'r9', memo: '104920' }, '104920'],
    [{ address: 'r9', memo: 104920 }, '104920'],
    [{ address: 'r9', memo: '' }, undefined],
    [{ address: 'r9', memo: null }, undefined],
    [{ address: 'r9' }, undefined],
  ])('takes the memo of %j as %p', (record, memo) => {
    expect(depositAddressTexts(record, 'XRP', 'xrp').memo).toBe(memo);
  });

  it('names the asset and the upper-cased network in the warning', () => {
    const texts = depositAddressTexts({ address: ADDRESS }, 'USDT', 'trc20');
    expect(texts.network).toBe('TRC20');
    expect(texts.warning).toBe(
      'Only send USDT on the TRC20 network to this address. ' +
        'Using another asset or network may permanently lose funds.',
    );
  });
});
