import type { Page } from '@playwright/test';
import { test, expect, openAndSignIn } from './fixtures';

// A long day in the browser: the lists know where every row sits, so their end is one jump away.
const DAY = 5000;

/** The day's orders made from the stand-in's own samples; every seventh replaces an earlier one. */
function fillOrders(db: Record<string, unknown>, count: number) {
  const samples = db.spa as Record<string, unknown>[];
  db.spa = Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      ...samples[i % samples.length],
      recid: n,
      No_spa: `SPA-${String(n).padStart(5, '0')}`,
      nofak: `12-${n}-2026`,
      No_spa_Pengganti: n % 7 === 0 ? `SPA-${String(n - 1).padStart(5, '0')}` : null,
    };
  });
}

/** Sets the scroll bar of the list that holds `text` to its end; the moment it was set. */
async function jumpToEnd(page: Page, text: string): Promise<number> {
  return page.evaluate((text) => {
    const first = [...document.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === text);
    let scroller: HTMLElement | null = first ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error(`no scrolling list holds ${text}`);
    scroller.scrollTop = scroller.scrollHeight;
    return Date.now();
  }, text);
}

/** The drawn order rows, top to bottom: where each stands and how high it is. */
async function drawnRows(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="spa-row-"]')]
      .map((el) => ({ index: Number(el.getAttribute('data-testid')!.slice('spa-row-'.length)), ...el.getBoundingClientRect().toJSON() }))
      .sort((a, b) => a.index - b.index),
  );
}

test('the last of 5,000 orders is drawn within a second of a jump to the end, each row where the list put it', async ({ page, standIn, shot }) => {
  fillOrders(standIn.db, DAY);
  await openAndSignIn(page, 'plpg01');
  await page.getByText('SPA', { exact: true }).first().click();
  await expect(page.getByText('No SPA : SPA-00001')).toBeVisible();

  const jumped = await jumpToEnd(page, 'No SPA : SPA-00001');
  const last = page.getByText(`No SPA : SPA-0${DAY}`);
  await expect(last).toBeInViewport({ timeout: 1000 });
  expect(Date.now() - jumped).toBeLessThan(1000);

  // Drawn rows follow each other at the list's own gap: none taller than its place, none shorter.
  const rows = await drawnRows(page);
  expect(rows.length).toBeGreaterThan(2);
  expect(rows[rows.length - 1].index).toBe(DAY - 1);
  expect(rows.some((r) => (r.index + 1) % 7 === 0)).toBe(true);
  for (let i = 1; i < rows.length; i++) {
    if (rows[i].index !== rows[i - 1].index + 1) continue;
    expect(rows[i].y - rows[i - 1].bottom).toBeCloseTo(8, 0);
  }
  const replaced = rows.find((r) => (r.index + 1) % 7 === 0)!;
  const plain = rows.find((r) => (r.index + 1) % 7 !== 0)!;
  expect(replaced.height - plain.height).toBeCloseTo(20, 0);
  await shot('orders-end');
});
