import { test, expect } from './fixtures';

// The splash may be gone before the first look (a fast start skips it): what counts is the
// screen the app settles on. With nothing stored, that is the sign-in form.
test('the web export starts and settles on the sign-in form', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('User Id')).toBeEditable();
  await expect(page.getByPlaceholder('******')).toBeEditable();
  await expect(page.getByRole('button', { name: /^login$/i })).toBeEnabled();
  await shot('first-screen');
});
