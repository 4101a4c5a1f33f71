/*
 * Checks how image and colour inputs become a decoration, and how that becomes CSS for the box and
 * its image layer. The cases without an image need no asset bundle; the one with an asset key
 * installs a fake first.
 */
import { describe, expect, it } from 'vitest';
import { installAssetBundle, type AssetBundle } from '../../platform/assets';
import { DecorationImage } from '../activity';
import { coverImage, decorationLayers, imageBoxDecoration, paintsNothing } from './decoration';

/**
 * Maps a key to a predictable address; both loaders reject, so a test that came to load data would
 * fail.
 */
const bundle: AssetBundle = {
  url: (key) => `https://app.test/${key}`,
  loadBytes: () => Promise.reject(new Error('unused')),
  loadText: () => Promise.reject(new Error('unused')),
};

describe('coverImage and imageBoxDecoration', () => {
  it('gives no image for no image, and a centred, covering, unrepeated picture otherwise', () => {
    expect(coverImage(null)).toBeNull();
    // Each option differs from the cover defaults, which shows that coverImage keeps the asset
    // alone.
    const stretched = new DecorationImage('downloaded_assets/file_1.png', { fit: 'fill', alignment: 'topLeft', opacity: 0.5 });
    expect(coverImage(stretched)).toEqual(
      new DecorationImage('downloaded_assets/file_1.png', {
        fit: 'cover',
        alignment: 'center',
        repeat: 'noRepeat',
        scale: 1,
        opacity: 1,
        filterQuality: 'low',
      }),
    );
  });

  it('paints nothing without image and colour, and the colour under the image otherwise', () => {
    expect(paintsNothing(imageBoxDecoration(null, null))).toBe(true);
    expect(decorationLayers(imageBoxDecoration(null, null))).toEqual({ box: {}, image: null });
    installAssetBundle(() => bundle);
    // The colour is ARGB: alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    const layers = decorationLayers(imageBoxDecoration('downloaded_assets/file_1.png', 0x80ff0000));
    expect(layers.box).toEqual({ backgroundColor: 'rgba(255, 0, 0, 0.502)' });
    expect(layers.image).toMatchObject({
      backgroundImage: 'url("https://app.test/downloaded_assets/file_1.png")',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
      opacity: 1,
    });
  });
});
