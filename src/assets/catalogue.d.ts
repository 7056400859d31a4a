// A `.catalogue` file is shipped as an asset: importing it gives its module id.
declare module '*.catalogue' {
  const assetModule: number;
  export default assetModule;
}
