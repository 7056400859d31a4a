/*
 * Checks `readBundledText` against a mocked asset library and a scripted fetch, so no real file is
 * read. The mock records the module ids it is asked for, and the fake fetch records the addresses.
 */
import { scriptFetch } from '../../../test/fakes/scriptedFetch';
import { readBundledText } from '.';

const downloads: number[] = [];
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      downloadAsync: async () => {
        downloads.push(id);
        return {
          name: 'persian',
          uri: 'asset:/persian',
          localUri: 'file:///cache/persian.catalogue',
        };
      },
    }),
  },
}));

describe('readBundledText', () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  beforeEach(() => downloads.splice(0));

  it('copies the asset out of the app and reads the copy', async () => {
    const { sent } = scriptFetch({ text: '{"common":{}}' });
    await expect(readBundledText(7)).resolves.toBe('{"common":{}}');
    expect(downloads).toEqual([7]);
    // The mock offers both addresses, so this proves that `localUri` is preferred over `uri`.
    expect(sent.map((request) => request.url)).toEqual(['file:///cache/persian.catalogue']);
  });

  it('fails, instead of handing back an error page, when the copy cannot be read', async () => {
    scriptFetch({ status: 404, text: 'missing' });
    await expect(readBundledText(7)).rejects.toThrow(
      'Bundled file persian could not be read (404).',
    );
  });
});
