export type PlainAlertRequest = { title?: string; message: string };
type Listener = (request: PlainAlertRequest) => void;

const listeners = new Set<Listener>();
const pending: PlainAlertRequest[] = [];

/** The modal host listens here; alerts raised before it mounts wait for it. */
export function subscribePlainAlerts(listener: Listener): () => void {
  listeners.add(listener);
  pending.splice(0).forEach(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function publishPlainAlert(request: PlainAlertRequest): void {
  if (listeners.size === 0) pending.push(request);
  else listeners.forEach((listener) => listener(request));
}
