import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SCREEN_PATHS, screenshotPixels } from './harness';

// Two device pixels to a CSS pixel: a field's one-pixel edge covers whole pixels of the shot.
test.use({ deviceScaleFactor: 2 });

/** The fields of the screen in front that a person types in: what the edges are checked for. */
function fields(page: Page): Locator {
  return page
    .locator('main:visible')
    .locator('input:not([type="checkbox"]), textarea')
    .filter({ visible: true });
}

/**
 * Marks, for each field, the element that draws its edge: the field itself or the nearest of its
 * boxes with a border; returns how many fields have none.
 */
function markEdges(page: Page): Promise<number> {
  return fields(page).evaluateAll((all) => {
    let none = 0;
    all.forEach((field, at) => {
      let edge: Element | null = field;
      for (let up = 0; edge && up < 4; up += 1, edge = edge.parentElement) {
        const style = getComputedStyle(edge);
        if (
          ['Top', 'Right', 'Bottom', 'Left'].some(
            (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1,
          )
        )
          break;
      }
      if (edge) edge.setAttribute('data-edge-of', String(at));
      else none += 1;
    });
    return none;
  });
}

/** WCAG's contrast of the pixels drawn with the edge against the same pixels without it. */
async function edgeContrast(page: Page, edge: Locator): Promise<number> {
  const withEdge = await screenshotPixels(await edge.screenshot());
  // Without it the ground outside shows through where it was drawn.
  await edge.evaluate((element: HTMLElement) => {
    element.style.borderColor = 'transparent';
    element.style.backgroundClip = 'padding-box';
  });
  const without = await screenshotPixels(await edge.screenshot());
  await edge.evaluate((element: HTMLElement) => {
    element.style.borderColor = '';
    element.style.backgroundClip = '';
  });
  const luminance = (data: Uint8Array, at: number) =>
    [0.2126, 0.7152, 0.0722].reduce((sum, weight, c) => {
      const value = data[at + c]! / 255;
      return sum + weight * (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
    }, 0);
  const ratios: number[] = [];
  for (let at = 0; at < withEdge.length; at += 4) {
    if ([0, 1, 2].every((c) => withEdge[at + c] === without[at + c])) continue;
    const [lighter, darker] = [luminance(withEdge, at), luminance(without, at)].sort(
      (x, y) => y - x,
    );
    ratios.push((lighter! + 0.05) / (darker! + 0.05));
  }
  // The edge's pixels: all but the softened ones at its rounded corners.
  ratios.sort((x, y) => x - y);
  return ratios.length ? ratios[Math.floor(ratios.length * 0.75)]! : 1;
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} scheme, every field's edge reaches 3:1 against its ground`, () => {
    test.use({ colorScheme: scheme });

    for (const path of SCREEN_PATHS) {
      test(`on ${path}`, async ({ app }) => {
        const { page } = app;
        await app.open(path);
        const count = await fields(page).count();
        test.info().annotations.push({ type: 'fields', description: `${count}` });
        if (count === 0) return;
        expect(await markEdges(page), 'fields with no edge').toBe(0);
        const found: string[] = [];
        for (let at = 0; at < count; at += 1) {
          const name = await fields(page).nth(at).getAttribute('aria-label');
          const ratio = await edgeContrast(page, page.locator(`[data-edge-of="${at}"]`));
          if (ratio < 3) found.push(`${name}: ${ratio.toFixed(2)}:1`);
        }
        expect(found).toEqual([]);
      });
    }
  });
}
