// The image cache of the product search's thumbnails: each address is loaded
// once into an image that the cache keeps (the most recently used `capacity`
// of them), so the result rows, which draw the same addresses, are served
// from the browser's memory cache instead of loading and decoding them again
// on every keystroke. Only http and https addresses are taken.

export type ThumbnailLoader = (url: string) => { src: string };

const loadImage: ThumbnailLoader = (url) => {
  const image = new Image();
  image.decoding = 'async';
  image.referrerPolicy = 'no-referrer';
  image.src = url;
  return image;
};

export class ThumbnailCache {
  private readonly images = new Map<string, { src: string }>();

  constructor(
    readonly capacity = 64,
    private readonly load: ThumbnailLoader | null = typeof Image === 'undefined' ? null : loadImage,
  ) {}

  /** Starts loading `url` unless it is kept already; keeps it as the most recent. */
  warm(url: string | null): void {
    if (!url || !/^https?:\/\//i.test(url) || !this.load) return;
    const kept = this.images.get(url);
    this.images.delete(url);
    this.images.set(url, kept ?? this.load(url));
    while (this.images.size > this.capacity) this.images.delete(this.images.keys().next().value!);
  }

  has(url: string): boolean {
    return this.images.has(url);
  }

  get size(): number {
    return this.images.size;
  }
}
