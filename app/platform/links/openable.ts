// What the app opens: web pages, mail and the dialler. A "javascript:", "data:", "file:" or
// "intent:" address from a server reply must never reach the browser or another app.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** True for an address of an allowed scheme, or one of the app's own compiled-in addresses. */
export function isOpenable(url: unknown, ownAddresses: readonly string[] = []): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  return OPENABLE.test(trimmed) || ownAddresses.includes(trimmed);
}
