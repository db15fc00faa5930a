import { test, expect } from './fixtures';

test('the web export starts and shows the app', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByText('Velqora').first()).toBeVisible();
  await shot('first-screen');
});
