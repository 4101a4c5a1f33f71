// Which kind of frame an address is shown in.
//
// Promises: `builtIn` only for http(s) addresses of the app's own origin
// (files of the build; they get the link override and the handler bridge);
// `outside` for http(s) addresses of any other origin (shown sandboxed,
// without the app's origin); `blank` for about:blank; every other scheme
// (javascript:, data:, blob:, file:, custom schemes, unparsable text) is
// `refused` and never put in a frame.

export type FrameKind = 'builtIn' | 'outside' | 'blank' | 'refused';

export interface ClassifiedUrl {
  readonly kind: FrameKind;
  /** The absolute address (the input text when it did not parse). */
  readonly href: string;
  readonly scheme: string;
}

export function classifyUrl(text: string, appOrigin: string, base?: string): ClassifiedUrl {
  let url: URL;
  try {
    url = base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return { kind: 'refused', href: text, scheme: '' };
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    if (url.hostname === '') return { kind: 'refused', href: url.href, scheme };
    return { kind: url.origin === appOrigin ? 'builtIn' : 'outside', href: url.href, scheme };
  }
  if (scheme === 'about' && url.href === 'about:blank') return { kind: 'blank', href: url.href, scheme };
  return { kind: 'refused', href: url.href, scheme };
}

/**
 * The frame's sandbox. Built-in pages run with the app's origin (they are
 * files of the build); outside pages never get allow-same-origin together
 * with allow-scripts, so they keep an opaque origin and cannot reach the app;
 * no frame may navigate the app itself.
 */
export function sandboxFor(kind: Exclude<FrameKind, 'refused'>, javaScriptEnabled: boolean): string {
  const scripts = javaScriptEnabled ? ['allow-scripts'] : [];
  switch (kind) {
    case 'builtIn':
      return [...scripts, 'allow-same-origin', 'allow-forms', 'allow-modals'].join(' ');
    case 'outside':
      return [...scripts, 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'].join(' ');
    case 'blank':
      return '';
  }
}

/** The same document: equal apart from the fragment. */
export function sameDocument(a: string, b: string): boolean {
  return stripHash(a) === stripHash(b);
}

function stripHash(url: string): string {
  const index = url.indexOf('#');
  return index < 0 ? url : url.slice(0, index);
}
