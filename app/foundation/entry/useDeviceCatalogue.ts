import { useEffect, useState } from 'react';
import { loadDeviceCatalogue } from '../../localisation/i18n';

/** True once the device language's message table is in place (at once for English). */
export function useDeviceCatalogue(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadDeviceCatalogue().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
