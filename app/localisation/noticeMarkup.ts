// The pieces every language's rights notice is built from, so the markup stays the same in
// each. The style attributes keep their double-brace form: the look-up leaves unknown
// double-brace sequences as they stand, and the layout relies on the plain attributes.
// Only characters that are plain in a regular expression go inside the braces.
export const title = (text: string) =>
  `<div align="center" style="{{text-align: center; font-size: 46px}}"><b>${text}</b></div>`;
export const heading = (text: string) =>
  `<div style="{{margin-top: 30px; margin-bottom: 8px}}"><br><b>${text}</b></div>`;
export const p = (text: string) => `<p>${text}</p>`;
export const ul = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
const cell = (text: string) => `<td style="{{border: 2px solid #000000; padding: 10px}}">${text}</td>`;
export const oneRowTable = (...cells: string[]) =>
  `<table border="1" cellpadding="10" width="100%"><tr>${cells.map(cell).join('')}</tr></table>`;
