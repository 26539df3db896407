import type { Locator } from '@playwright/test';

/**
 * The texts inside an element that the page does not show whole: wider or taller than their own
 * box (an ellipsis or a clamp hides the rest), or reaching out of the element, where a clipping
 * bar or the window cuts them off; and the values of text fields and the choices of drop-downs
 * wider than their box (a field scrolls the rest out of sight, a drop-down cuts it at its
 * arrow). Each as "text: why".
 */
export function cutTexts(container: Locator): Promise<string[]> {
  return container.evaluate((root) => {
    const cut: string[] = [];
    const outer = root.getBoundingClientRect();
    const texts = Array.from(root.querySelectorAll('*')).filter((element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    for (const element of texts) {
      const text = (element.textContent ?? '').trim();
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.display === 'none' || style.visibility === 'hidden' || box.width === 0) continue;
      if (element.scrollWidth > element.clientWidth + 1) cut.push(`${text}: ${element.scrollWidth} wide in ${element.clientWidth}`);
      else if (element.scrollHeight > element.clientHeight + 1) cut.push(`${text}: ${element.scrollHeight} high in ${element.clientHeight}`);
      else if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.right > innerWidth + 1) {
        cut.push(`${text}: reaches out of its bar (${Math.round(box.left)} to ${Math.round(box.right)})`);
      } else {
        for (let up = element.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
            cut.push(`${text}: clipped by a box around it`);
            break;
          }
        }
      }
    }

    // A closed drop-down draws its choice on one line beside its arrow, cut where it meets it.
    const ARROW = 20;
    const measure = document.createElement('canvas').getContext('2d');
    const fields = [root, ...Array.from(root.querySelectorAll('*'))].filter((element) => element.matches('input, select'));
    for (const element of fields) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0 || element.getBoundingClientRect().width === 0) continue;
      if (element instanceof HTMLInputElement && element.value !== '' && element.scrollWidth > element.clientWidth + 1) {
        cut.push(`${element.value}: ${element.scrollWidth} wide in ${element.clientWidth}`);
      }
      if (element instanceof HTMLSelectElement && measure) {
        const choice = (element.selectedOptions[0]?.textContent ?? '').trim();
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const width = measure.measureText(choice).width;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - ARROW;
        if (choice !== '' && width > room + 1) cut.push(`${choice}: ${Math.ceil(width)} wide in ${Math.floor(room)}`);
      }
    }
    return cut;
  });
}

/**
 * How far the tops of the fields of one row lie apart, in pixels: 0 when their boxes stand on
 * one line, whatever the labels above them.
 */
export async function topsApart(fields: Locator[]): Promise<number> {
  const tops: number[] = [];
  for (const field of fields) {
    const box = await field.boundingBox();
    if (!box) throw new Error('a field of the row is not drawn');
    tops.push(box.y);
  }
  return Math.round(Math.max(...tops) - Math.min(...tops));
}
