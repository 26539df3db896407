import { useEffect, useState } from 'react';
import { deviceCatalogueBuiltIn, loadDeviceCatalogue } from '../../localisation/i18n';

/** True once the device language's message table is in place (at once for English). */
export function useDeviceCatalogue(): boolean {
  // Without a table to fetch, the first pass already draws the app: waiting a pass for an
  // effect would hold the first screen back by a frame or more.
  const [ready, setReady] = useState(deviceCatalogueBuiltIn);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadDeviceCatalogue().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
