// The browser's own source, the one expo-crypto uses there, without the module at start-up.
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
