// useWindowSize: the window's inner size, followed through resize events.
// A resize that leaves both figures as they were keeps the same object, so
// the size can stand in an effect's dependencies.

import { useEffect, useState } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function readWindowSize(): WindowSize {
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };
}

export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readWindowSize);
  useEffect(() => {
    const update = () => {
      const next = readWindowSize();
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
