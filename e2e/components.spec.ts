import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible, resetServer } from './support';

/** The vertical offset of an element's transform, in px (0 without one). */
async function translateY(el: Locator): Promise<number> {
  return el.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform === 'none' ? '' : getComputedStyle(node).transform).m42);
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await page.goto('/?testPage=gallery');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('every control of the gallery has its name and the state its role needs', async ({ page }) => {
  await expectAccessible(page);
});

test('a button in its three looks: filled, outlined and list row; a disabled one ignores presses', async ({ page }) => {
  const filled = page.getByTestId('gallery-button-filled');
  const outline = page.getByTestId('gallery-button-outline');
  await expect(filled).toContainText(/filled/i);
  await expect(outline).toContainText(/outline/i);
  await expect(page.getByTestId('gallery-button-list')).toBeVisible();
  const look = (el: Locator) =>
    el.evaluate((node) => {
      const styled = (node.querySelector('[data-testid$="-look"]') ?? node) as HTMLElement;
      const s = getComputedStyle(styled);
      return { fill: `${s.backgroundColor} ${s.backgroundImage}`, border: parseFloat(s.borderTopWidth) || 0 };
    });
  const [f, o] = [await look(filled), await look(outline)];
  // Filled has a coloured fill and no border; outlined is drawn by its border.
  expect(f.fill).toMatch(/gradient|rgb\((?!0, 0, 0\))/);
  expect(o.border).toBeGreaterThan(0);
  expect(f.fill).not.toBe(o.fill);

  await filled.click();
  await outline.click();
  await page.getByTestId('gallery-button-disabled').click({ force: true });
  await expect(page.getByTestId('gallery-button-presses')).toHaveText('Presses: 2');
});

test('a drop-down opens, picks a row and closes', async ({ page }) => {
  await expect(page.getByTestId('gallery-dropdown-list')).toHaveCount(0);
  await page.getByTestId('gallery-dropdown').click();
  await expect(page.getByTestId('gallery-dropdown-list')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Bank' })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('listbox', { name: 'Bank' }).getByRole('option')).toHaveCount(4);
  await expectAccessible(page);
  await page.getByTestId('gallery-dropdown-row-2').click();
  await expect(page.getByTestId('gallery-dropdown-list')).toHaveCount(0);
  await expect(page.getByTestId('gallery-dropdown-picked')).toHaveText('Picked: BRI');
  await expect(page.getByTestId('gallery-dropdown')).toContainText('BRI');
});

test('a number field asks for the number pad and takes digits', async ({ page }) => {
  const field = page.getByTestId('gallery-amount');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await field.fill('25000');
  await expect(page.getByTestId('gallery-amount-value')).toHaveText('Amount: 25000');
});

test('the bottom sheet slides up and down, and the toaster slides in and out', async ({ page }) => {
  const sheet = page.getByTestId('gallery-sheet');
  expect(await translateY(sheet)).toBeGreaterThan(0);
  await page.getByTestId('gallery-sheet-toggle').click();
  await expect(page.getByTestId('gallery-sheet-state')).toHaveText('Sheet: shown');
  await expect.poll(() => translateY(sheet)).toBe(0);
  await page.getByTestId('gallery-sheet-toggle').click();
  await expect.poll(() => translateY(sheet)).toBeGreaterThan(100);

  const toast = page.getByTestId('gallery-toaster');
  const hiddenAt = await translateY(toast);
  await page.getByTestId('gallery-toaster-toggle').click();
  await expect(page.getByTestId('gallery-toaster-state')).toHaveText('Toast: shown');
  await expect.poll(() => translateY(toast)).toBeLessThan(hiddenAt);
  await expect(toast).toContainText('Toast message');
});

test('every icon of the set draws', async ({ page }) => {
  const cells = page.locator('[data-testid^="gallery-icon-"]');
  expect(await cells.count()).toBeGreaterThan(60);
  const empty = await cells.evaluateAll((nodes) => nodes.filter((n) => !n.querySelector('svg path, svg circle, svg rect, svg line, svg polygon, svg polyline, svg ellipse')).map((n) => n.getAttribute('data-testid')));
  expect(empty).toEqual([]);
});
