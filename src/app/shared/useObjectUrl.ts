// An object URL of some bytes, for an <img>: made in an effect and revoked in
// its clean-up, so a URL is never revoked while a committed view still points
// at it (React may run an effect's clean-up and the effect again on a mounted
// view, as strict mode does). Null until the first effect has run.

import { useEffect, useState } from 'react';

export function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}
