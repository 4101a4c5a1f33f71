export { AssetKeyError, AssetLoadError, AssetNotFoundError, WebAssetBundle, assetBundle, checkAssetKey, setAssetBundle } from './AssetBundle';
export type { AssetBundle, WebAssetBundleOptions } from './AssetBundle';
