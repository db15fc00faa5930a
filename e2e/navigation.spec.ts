/*
 * Checks which screen the app draws first and which drawer entries a role gets. Init scripts do
 * the preparation inside the page: one keeps a record of screens on window.__screens, the other
 * stores a session in localStorage. Both have to be registered before page.goto, and the record is
 * read once the final screen is visible.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Records, from the page's first paint on, whether the splash screen was drawn before any
 * header bar: the splash passes in a blink when the session is read from the browser's store.
 */
async function watchFirstScreen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the record starts
  // empty again after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __screens: string[] };
    w.__screens = [];
    const note = () => {
      // The splash is looked for first, so 'drawer' is noted only once the splash image is gone
      // from the document.
      const seen = document.querySelector('img[src*="splash_background"]')
        ? 'splash'
        : document.querySelector('[data-testid="header-menu"]')
          ? 'drawer'
          : null;
      // Repeats are dropped because many mutations happen on one screen; a return to the splash
      // would still add a third entry and fail the test.
      if (seen && w.__screens.at(-1) !== seen) w.__screens.push(seen);
    };
    // Attributes are watched too, since an image's src can be set after the element is inserted.
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

async function signedInAs(page: Page, user: { id: number; userid: string; name: string; role_name: string }) {
  await page.addInitScript((u) => {
    const record = { ...u, is_active: 1, tahun_aktif: new Date().getFullYear(), is_ct: 'f', avatar: '', web_pin: '', no_telp: '' };
    window.localStorage.setItem('user_login', JSON.stringify(record));
    window.localStorage.setItem('api_key_login', `token-${u.userid}`);
  }, user);
}

/**
 * The second label of each role is its profile entry, which the test presses by position. Exact
 * matching is case-sensitive, so 'My Profile' and 'MY PROFILE' count as different entries.
 */
const drawerLabels = {
  PLPG: ['BERANDA', 'My Profile', 'ESTIMASI', 'PORTAL', 'Privacy & Policy'],
  CA: ['BERANDA', 'MY PROFILE', 'PORTAL'],
};

for (const [role, userid, labels, absent] of [
  ['PLPG', 'plpg01', drawerLabels.PLPG, ['MY PROFILE']],
  ['CA', 'ca01', drawerLabels.CA, ['ESTIMASI', 'Privacy & Policy']],
] as const) {
  test(`${role}: the app starts on the splash, and the menu button opens the role's drawer`, async ({ page, shot }) => {
    await watchFirstScreen(page);
    await signedInAs(page, { id: 1, userid, name: `Pengguna ${role}`, role_name: role });
    await page.goto('/');

    const menu = page.getByTestId('header-menu');
    await expect(menu).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens)).toEqual([
      'splash',
      'drawer',
    ]);
    await shot('home');

    await menu.click();
    for (const label of labels) await expect(page.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
    for (const label of absent) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
    await shot('drawer-open');

    // An item shows its own stack, whose bar carries the menu button and the item's title.
    await page.getByText(labels[1], { exact: true }).click();
    // The label may stay in the document while the drawer is closed, so its position is checked
    // and not its absence.
    await expect(page.getByText('BERANDA', { exact: true })).not.toBeInViewport();
    await expect(page.getByText('My Profile', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('header-menu').last()).toBeVisible();
    await shot('profile');
  });
}

test('without a stored session the splash gives way to the sign-in screen, which has no header bar', async ({
  page,
  shot,
}) => {
  await watchFirstScreen(page);
  await page.goto('/');
  await expect(page.getByText('Tahun Aktif').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens)).toEqual(['splash']);
  await expect(page.getByTestId('header-menu')).toHaveCount(0);
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await shot('login');
});
