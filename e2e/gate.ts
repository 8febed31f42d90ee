// The parent's gate in the journeys: read the sum off the window and type it on its keys.
import type { Page } from 'playwright-core';

export async function passGate(page: Page, by: 'tap' | 'click' = 'tap', off = 0): Promise<void> {
  const gate = page.locator('.ov .gate');
  const q = await gate.locator('.gate-q span').innerText();
  const [a, b] = q.match(/\d+/g)!.map(Number);
  for (const d of [...String(a + b + off), '확인']) await gate.getByRole('button', { name: d, exact: true })[by]();
}
