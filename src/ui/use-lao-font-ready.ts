import { useEffect, useState } from 'react';
import { isLaoFontLoaded, waitForLaoFont } from './lao-font.ts';

/** False until the Lao face has loaded; components that measure Lao text render again then. */
export function useLaoFontReady(): boolean {
  const [ready, setReady] = useState(isLaoFontLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void waitForLaoFont().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
