// Tells the app's own start page apart from a built-in page.
//
// A single-page server answers a missing file with the app's index.html; put
// in a frame, that page would start a second copy of the app. `isAppShell`
// is true when an HTML text loads one of the module scripts of the running
// app's document (compared by file name) or carries the app's root element
// next to a module script. The text is parsed inert (no script runs).

export function isAppShell(html: string, appDocument: Document): boolean {
  const Parser = appDocument.defaultView?.DOMParser ?? DOMParser;
  const parsed = new Parser().parseFromString(html, 'text/html');
  const own = moduleScriptNames(appDocument);
  const theirs = moduleScriptNames(parsed);
  if (theirs.some((name) => own.includes(name))) return true;
  return theirs.length > 0 && parsed.getElementById('root') !== null && appDocument.getElementById('root') !== null;
}

function moduleScriptNames(doc: Document): string[] {
  return Array.from(doc.querySelectorAll('script[type="module"][src]'))
    .map((script) => fileName(script.getAttribute('src') ?? ''))
    .filter((name) => name !== '');
}

function fileName(src: string): string {
  const path = src.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
