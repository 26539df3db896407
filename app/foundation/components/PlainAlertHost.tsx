import { useEffect, useState } from 'react';
import { AlertDialog } from './AlertDialog';
import { textOf } from './textOf';
import { subscribePlainAlerts, type PlainAlertRequest } from '../../platform/alert';

/**
 * Shows the browser's plain alerts (a phone shows its own) one at a time, in the order they
 * were raised, each with one OK button.
 */
export function PlainAlertHost() {
  const [queue, setQueue] = useState<PlainAlertRequest[]>([]);

  useEffect(() => subscribePlainAlerts((request) => setQueue((waiting) => [...waiting, request])), []);

  const current = queue[0];
  if (!current) return null;
  return (
    <AlertDialog
      isVisible
      title={current.title}
      message={current.message}
      okButtonTitle={textOf('ok_key', { defaultValue: 'OK' })}
      onPressOkButton={() => setQueue((waiting) => waiting.slice(1))}
      testID="plainAlert"
    />
  );
}
