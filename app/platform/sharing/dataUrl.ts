/** The base64 part of a `data:…;base64,` address, or undefined for any other address. */
export function base64OfDataUrl(url: string): string | undefined {
  const match = /^data:[^,;]*(?:;[^,;]*)*;base64,(.*)$/s.exec(url);
  return match ? match[1] : undefined;
}

/** A file name that stays one name inside the cache folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_').replace(/^\.+/, '');
  return cleaned || 'document.pdf';
}
