// Fetches and decodes pictures ahead of the view that shows them, so that the
// view paints them in its first frame. Each picture is fetched once and its
// element kept for the life of the page, which keeps the decoded picture in
// the browser's image cache for the view's own <img> and background images.
// Settles when every picture is decoded or has failed; a failure is left for
// the view to meet.

const decoding = new Map<string, { readonly picture: HTMLImageElement; readonly decoded: Promise<void> }>();

export function decodePictures(urls: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return Promise.all(
    urls.map((url) => {
      let known = decoding.get(url);
      if (!known) {
        const picture = new Image();
        picture.decoding = 'async';
        picture.src = url;
        known = { picture, decoded: picture.decode().catch(() => undefined) };
        decoding.set(url, known);
      }
      return known.decoded;
    }),
  ).then(() => undefined);
}
