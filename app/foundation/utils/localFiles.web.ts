/** The browser keeps no pictures or temporary files of its own: nothing to remove. */
export function deleteLocalImage(): void {}
