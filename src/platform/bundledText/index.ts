import { Asset } from 'expo-asset';

/**
 * The text of a file shipped among the app's assets, given the module id its
 * `require` returns. The asset is copied to the app's cache as a file, which
 * React Native's fetch reads like any other address (as a blob, then text).
 */
export async function readBundledText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  const reply = await fetch(asset.localUri ?? asset.uri);
  if (!reply.ok) throw new Error(`Bundled file ${asset.name} could not be read (${reply.status}).`);
  return reply.text();
}
