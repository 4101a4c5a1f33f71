// Where a gallery picture's grid thumbnail lies: a downsized copy of the same
// file name in a "thumbs/" folder beside the picture (the media convention of
// the generated content). The grid asks for it first and falls back to the
// picture itself.

export function thumbnailAssetOf(imageAsset: string): string {
  const slash = imageAsset.lastIndexOf('/');
  return `${imageAsset.slice(0, slash + 1)}thumbs/${imageAsset.slice(slash + 1)}`;
}
