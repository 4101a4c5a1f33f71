export { AssetKeyError, AssetLoadError, AssetNotFoundError, WebAssetBundle, assetBundle, checkAssetKey, installAssetBundle } from './AssetBundle';
export type { AssetBundle, WebAssetBundleOptions } from './AssetBundle';
