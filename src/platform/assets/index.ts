export { AssetKeyError, AssetLoadError, AssetNotFoundError, WebAssetBundle, assetBundle, installAssetBundle } from './AssetBundle';
export type { AssetBundle } from './AssetBundle';
