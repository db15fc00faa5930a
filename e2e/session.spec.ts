import type { Page } from '@playwright/test';
import { test, expect, pressAlertButton } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PASSWORD, VERSION_RECORDS } = require('../test-server/routes/session');

/**
 * Describes the object expected at window.__velqoraPush. The casts below are not checked at run
 * time, so a change on the page's side shows up as a failing call and not as a type error.
 */
type PushControl = {
  send(m: object): number;
  tap(m: object): number;
  presented(): { title: string; body: string; channel: string }[];
  listenerCount(): number;
};

/**
 * Returns right after the press without waiting for an outcome, which lets refused sign-ins use it
 * too. beforePress runs when the form is filled but not yet sent, the moment the 'form' picture is
 * taken.
 */
async function signIn(page: Page, userid: string, password = PASSWORD, beforePress?: () => Promise<void>) {
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await page.getByPlaceholder('User Id').fill(userid);
  await page.getByPlaceholder('******').fill(password);
  await beforePress?.();
  await page.getByRole('button', { name: /^login$/i }).click();
}

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').click();
  // Full visibility is required so that the drawer has finished sliding in before its entries are
  // checked.
  await expect(page.getByText('BERANDA', { exact: true })).toBeInViewport({ ratio: 1 });
}

/**
 * The message is handed over as an argument because a function run in the page cannot see
 * variables of the test.
 */
const push = (page: Page) => ({
  send: (m: object) => page.evaluate((x) => (window as unknown as { __velqoraPush: PushControl }).__velqoraPush.send(x), m),
  tap: (m: object) => page.evaluate((x) => (window as unknown as { __velqoraPush: PushControl }).__velqoraPush.tap(x), m),
  presented: () => page.evaluate(() => (window as unknown as { __velqoraPush: PushControl }).__velqoraPush.presented()),
  listeners: () => page.evaluate(() => (window as unknown as { __velqoraPush: PushControl }).__velqoraPush.listenerCount()),
});

for (const [role, userid, present, absent] of [
  ['PLPG', 'plpg01', ['BERANDA', 'My Profile', 'ESTIMASI', 'PORTAL', 'Privacy & Policy'], ['MY PROFILE']],
  ['Direktur', 'direktur01', ['BERANDA', 'MY PROFILE', 'PORTAL'], ['ESTIMASI', 'Privacy & Policy']],
] as const) {
  test(`${role}: signs in, reaches Home in the role's drawer, and is still signed in after a reload`, async ({
    page,
    standIn,
    shot,
  }) => {
    await page.goto('/');
    await signIn(page, userid, PASSWORD, () => shot('form'));

    await expect(page.getByTestId('header-menu')).toBeVisible();
    const login = standIn.requests.find((r) => r.path === '/velqora/api/v1/login');
    // A partial match, since the body also carries a phone_id, of which just the type is checked
    // next.
    expect(login?.body).toMatchObject({ userid, password: PASSWORD, tahun: new Date().getFullYear() });
    expect(typeof (login?.body as { phone_id?: unknown }).phone_id).toBe('string');
    // The drawer switch sent the push token with the new session's bearer.
    await expect.poll(() => standIn.requests.filter((r) => r.path === '/velqora/api/v1/edit-profile').length).toBe(1);
    const upload = standIn.requests.find((r) => r.path === '/velqora/api/v1/edit-profile');
    expect(upload?.headers.authorization).toBe(`Bearer token-${userid}`);
    // An exact match: the upload holds the push token and no other profile field.
    expect(upload?.body).toEqual({ fcm_token: expect.stringMatching(/^web-push-/) });

    await openDrawer(page);
    for (const label of present) await expect(page.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
    for (const label of absent) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
    await shot('drawer');

    // A reload drops everything in memory, so reaching Home again depends on the stored session.
    await page.reload();
    await expect(page.getByTestId('header-menu')).toBeVisible();
    await expect(page.getByText('Sign In', { exact: true })).toHaveCount(0);
    await openDrawer(page);
    for (const label of present) await expect(page.getByText(label, { exact: true })).toBeInViewport({ ratio: 1 });
    await shot('after-reload');
  });
}

test('push messages: one in front shows a notification; a tapped one opens the active claims once', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await signIn(page, 'skw01');
  await expect(page.getByTestId('header-menu')).toBeVisible();
  // A message sent before the listener exists would reach nobody. Exactly 1 also rules out a
  // listener registered twice.
  await expect.poll(() => push(page).listeners()).toBe(1);

  // The returned 1 agrees with the single listener counted above.
  expect(await push(page).send({ fcm: { title: 'Tarvikan baru', body: 'Ada 2 tarvikan menunggu' }, screen: 'ETarvikActive', data: {} })).toBe(1);
  await expect(page.getByText(/Tarvikan baru/)).toBeVisible();
  expect(await push(page).presented()).toEqual([
    expect.objectContaining({ title: 'Tarvikan baru', body: 'Ada 2 tarvikan menunggu', channel: 'my_default_channel' }),
  ]);
  await shot('notification');

  expect(await push(page).tap({ screen: 'ETarvikActive', data: { screen: 'ETarvikActive' } })).toBe(1);
  await expect(page.getByTestId('header-back')).toBeVisible();
  await shot('active-claims');
  await page.getByTestId('header-back').click();
  // One entry was opened over Home: going back once is Home again.
  await expect(page.getByTestId('header-menu')).toBeVisible();
  // A second entry opened by the same tap would still show its back button here.
  await expect(page.getByTestId('header-back')).toHaveCount(0);
});

test('an inactive account is turned away at sign-in, and its stored session at the next start', async ({ page, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpgbaru01');
  await expect(page.getByText('Harap hubungi admin, untuk aktifasi.')).toBeVisible();
  await shot('activation-alert');
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('header-menu')).toHaveCount(0);

  await page.reload();
  // The refused sign-in left a session in the browser, so this start finds it and turns it away
  // with a different message.
  await expect(page.getByText('Akun belum aktif. Hubungi admin')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // getItem gives null for a missing key, so both halves of the session are gone.
  expect(await page.evaluate(() => [localStorage.getItem('user_login'), localStorage.getItem('api_key_login')])).toEqual([null, null]);

  // With nothing stored, the next start shows the form and has no reason to raise the alert again.
  await page.reload();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByTestId('alert-box')).toHaveCount(0);
});

test('a wrong password shows the server’s message and stays on the form', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'plpg01', 'keliru');
  await expect(page.getByText('User ID atau Password salah')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
});

for (const [name, record, shown] of [
  ['an outdated app', VERSION_RECORDS.outdated, 'UPDATE FROM PLAYSTORE'],
  ['maintenance', VERSION_RECORDS.maintenance, 'Aplikasi Velqora Dalam Perbaikan'],
] as const) {
  test(`the version gate sends ${name} to the update page`, async ({ page, standIn, shot }) => {
    // Scripted before the first navigation, because the app asks for its version while starting.
    standIn.script({ method: 'GET', path: '/velqora/api/v1/get_app_version', body: { success: true, data: [record] } });
    await page.goto('/');
    // Both records raise this same alert; the text after OK is what tells an outdated app from
    // maintenance.
    await expect(page.getByText('Aplikasi Velqora Perlu Pembaruan !!!')).toBeVisible();
    await pressAlertButton(page, 'OK');
    await expect(page.getByText(shown)).toBeVisible();
    await expect(page.getByText('Sign In', { exact: true })).toHaveCount(0);
    await shot('update-page');
  });
}
