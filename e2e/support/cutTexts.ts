import type { Locator } from '@playwright/test';

/**
 * The texts inside an element that the page does not show whole: wider or taller than their own
 * box (an ellipsis or a clamp hides the rest), or reaching out of the element, where a clipping
 * bar or the window cuts them off. Each as "text: why".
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
    return cut;
  });
}
