import fs from 'fs';
import path from 'path';
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';
import { gardenKml } from '../bench/kml/generate';
import { readKmlPolygons } from '../src/gardens/maps/kmlReader';
import { KMZ_UNPACKED_LIMIT } from '../src/gardens/maps/mapFile';
import { bombEntry, deflated, zipOf } from '../src/gardens/maps/testing/kmz';


// Playwright allows 30 seconds per test by default, while single waits below run to 60.
test.setTimeout(120_000);

/** Clicks the middle of the map's surface, where a garden picked from the list lies. */
async function tapMapCentre(page: Page, testID: string) {
  // The mouse works in page coordinates, so the box's corner is added to half its size: a surface
  // at x 0, y 100 measuring 412 by 600 is clicked at 206, 400. A surface that is not visible has
  // no box, and the test stops with a plain message.
  const box = await page.getByTestId(`${testID}-surface`).boundingBox();
  if (!box) throw new Error('the map has no size');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a PLPG opens the garden map, finds a garden, reads its panel and opens its gallery and drone maps', async ({ page, shot }) => {
  // Nothing leaves this machine: the video service's frames and thumbnails get a blank answer.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Peta Kebun', { exact: true }).first().click();

  // The polygon load: its steps over the map, then the outlines once the overlay has gone.
  await expect(page.getByTestId('map-overlay')).toBeVisible();
  await expect(page.getByTestId('map-overlay').getByText(/KML file\.\.\.$/)).toBeVisible();
  await shot('maps-loading');
  await expect(page.getByTestId('map-overlay')).toBeHidden({ timeout: 15_000 });
  // Two gardens share this name, and both must stay in the list instead of being merged into one
  // entry.
  await expect(page.getByTestId('polygon-list').getByText('Kebun Tegal Sari')).toHaveCount(2);
  await expect(page.locator('[data-testid="peta-kebun-map"] svg polygon')).toHaveCount(4);
  await shot('maps-field-map');

  // A garden picked from the list: the map moves onto it; a tap on it opens the panel.
  await page.getByTestId('polygon-list-search').fill('sumber');
  await page.getByTestId('polygon-list').getByText('Kebun Sumber Rejo').click();
  // Gives the map time to finish moving. The tap goes to a point on the screen, so a click made
  // too early would hit whatever lies there at that moment.
  await page.waitForTimeout(1000);
  await tapMapCentre(page, 'peta-kebun-map');
  await expect(page.getByText('No. Kontrak 102423')).toBeVisible();
  await expect(page.getByText('Rp 45.000.000')).toBeVisible();
  // Asks just that the name is in the page, whether or not it is showing.
  await expect(page.getByText('Agus Santoso')).toBeAttached();
  await shot('maps-garden-panel');

  // Its e-report menu, and from there the gallery with a photo full screen.
  await page.getByTestId('kebun-info-detail').click();
  await expect(page.getByText('E-Report Kebun').last()).toBeVisible();
  await expect(page.getByText('Nama Petani', { exact: true }).last()).toBeVisible();
  await shot('maps-e-report');
  await page.getByText('Foto & Video', { exact: true }).click();
  await expect(page.getByText('Gallery Kebun', { exact: true }).last()).toBeVisible();
  // Gallery items count from 0, so item 1 proves there are at least two photos, and likewise two
  // videos below.
  await expect(page.getByTestId('gallery-photo-1')).toBeVisible();
  await expect(page.getByTestId('gallery-video-1')).toBeVisible();
  await shot('maps-gallery');
  await page.getByTestId('gallery-photo-0').click();
  await expect(page.getByText('2024-05-10 08:12:00')).toBeVisible();
  await page.waitForTimeout(700);
  await shot('maps-photo-viewer');
  await page.getByTestId('photo-viewer-close').click();
  await expect(page.getByText('2024-05-10 08:12:00')).toBeHidden();

  // A video opens its player under the garden's name and number.
  await page.getByTestId('gallery-video-0').click();
  await expect(page.getByText('Kebun Sumber Rejo 102423')).toBeVisible();
  // The frame's address is what matters here. Its content stays blank, because the route above
  // answers the request for it.
  await expect(page.locator('iframe[src*="/embed/dQw4w9WgXcQ"]')).toBeAttached();
  await shot('maps-video');
  await page.getByTestId('header-back').last().click();

  // Back to the menu and on to the drone maps.
  await page.getByTestId('header-back').last().click();
  await page.getByText('Peta Drone', { exact: true }).click();
  await expect(page.getByText('Peta Drone List')).toBeVisible();
  await expect(page.getByText('2024-05-12 09:30:00')).toBeVisible();
  await shot('maps-drone-list');
});

test('the condition map leads to the photo form, which refuses an empty submit', async ({ page, shot }) => {
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Kemajuan Kebun', { exact: true }).first().click();
  await page.getByText('Kondisi Kebun Dan Foto Kebun', { exact: true }).click();
  await expect(page.getByTestId('map-overlay')).toBeHidden({ timeout: 15_000 });
  await expect(page.locator('[data-testid="kondisi-kebun-map"] svg polygon')).toHaveCount(4);
  await page.getByTestId('polygon-list').getByText('Kebun Karang Anyar').click();
  await page.waitForTimeout(1000);
  // Same steps as on the other map: pick from the list, let the map settle, then click its middle.
  await tapMapCentre(page, 'kondisi-kebun-map');
  await expect(page.getByText('Wahyuni')).toBeVisible();
  await shot('maps-condition-panel');
  await page.getByTestId('kondisi-kebun-photo').click();
  // The form opens without a chosen garden even though one was tapped on the map, which is why the
  // submit below must complain about the garden as well as the photo.
  await expect(page.getByText('No. Kontrak: xxxxxxx')).toBeVisible();
  // Both messages must appear after one press, so the form may not stop at the first missing
  // field.
  await page.getByTestId('photo-input-submit').click();
  await expect(page.getByText('Kebun wajib dipilih !')).toBeVisible();
  await expect(page.getByText('Foto wajib diisi !')).toBeVisible();
  await shot('maps-photo-form');
});

test('the garden map draws a polygon set of 5,000 placemarks', async ({ page, standIn, shot }) => {
  const text = gardenKml({ placemarks: 5000, vertices: 6 });
  // The expected count comes from the app's own reader rather than a fixed 5000, as the number of
  // outlines need not equal the number of placemarks. The callback can return the same key each
  // time because just the length is used.
  const outlines = readKmlPolygons(text, () => 'k').length;
  // The file name here must equal the key under which the text is stored on the next line, and
  // both must be set before the map asks for its polygons.
  standIn.db.polygonSet = { id: 50, file: 'kebun-5000.kml', created_at: '2024-06-01 07:00:00' };
  (standIn.db.polygonFiles as Record<string, string>)['kebun-5000.kml'] = text;
  await page.goto('/');
  await signIn(page, 'plpg01');
  await page.getByText('Peta Kebun', { exact: true }).first().click();

  await expect(page.getByTestId('map-overlay').getByText('Parsing 4 KML file...')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('map-overlay')).toBeHidden({ timeout: 60_000 });
  // Drawing thousands of shapes takes a while after the overlay goes, so the count is retried for
  // up to 30 seconds.
  await expect(page.locator('[data-testid="peta-kebun-map"] svg polygon')).toHaveCount(outlines, { timeout: 30_000 });
  // Searches for a garden with a high number, to show that the list covers more than the beginning
  // of the set.
  await page.getByTestId('polygon-list-search').fill('Kebun Mojo Kerto 4998');
  await expect(page.getByTestId('polygon-list').getByText('Kebun Mojo Kerto 4998', { exact: true })).toBeVisible();
  await shot('maps-5000-placemarks');
});

test.describe('a polygon set served as KMZ', () => {
  const SAMPLE = fs.readFileSync(path.join(__dirname, '../test-server/fixtures/files/polygon/kebun-musim-12.kml'), 'utf8');
  // Holds a point and no polygon, so a map drawn from this file by mistake would show no outlines
  // at all.
  const LEGEND = '<kml><Document><Placemark><name>Legenda</name><Point><coordinates>111.5,-7.6</coordinates></Point></Placemark></Document></kml>';

  // Registers the archive as the current polygon set, then signs in and opens the map. It returns
  // right after the click, so callers must wait for the overlay or the toast themselves.
  async function openMap(page: Page, standIn: { db: Record<string, unknown> }, file: string, archive: Uint8Array) {
    standIn.db.polygonSet = { id: 60, file, created_at: '2024-07-01 07:00:00' };
    (standIn.db.polygonFiles as Record<string, Uint8Array>)[file] = archive;
    await page.goto('/');
    await signIn(page, 'plpg01');
    await page.getByText('Peta Kebun', { exact: true }).first().click();
  }

  test('draws the doc.kml in its folder, not the legend at its root', async ({ page, standIn, shot }) => {
    // The legend comes first and sits at the root, so taking either the first entry or the root
    // one would fail the count of 4. The doc.kml path uses a backslash as its folder separator,
    // which the reader must accept.
    await openMap(page, standIn, 'kebun-60.kmz', zipOf([deflated('legend.kml', LEGEND), deflated('files\\doc.kml', SAMPLE)]));
    await expect(page.getByTestId('map-overlay')).toBeHidden({ timeout: 15_000 });
    await expect(page.locator('[data-testid="peta-kebun-map"] svg polygon')).toHaveCount(4);
    await expect(page.getByTestId('polygon-list').getByText('Kebun Tegal Sari')).toHaveCount(2);
    await shot('maps-kmz-doc-in-folder');
  });

  test('whose map unpacks past what the phone can hold is refused with the map\'s message', async ({ page, standIn, shot }) => {
    // One more than the limit, so the test sits right at the edge: a check that lets this size
    // through fails here.
    await openMap(page, standIn, 'bom-60.kmz', zipOf([bombEntry('doc.kml', KMZ_UNPACKED_LIMIT + 1, 1000)]));
    await expect(page.getByTestId('toast')).toHaveText(
      'Peta kebun terlalu besar untuk dibuka di ponsel ini (lebih dari 200 MB setelah dibuka). Peta yang tersimpan di ponsel ini tetap dipakai.',
      { timeout: 30_000 },
    );
    await shot('maps-kmz-too-large');
    await expect(page.getByTestId('map-overlay')).toBeHidden();
    // The test's browser starts with no stored map, so after the refusal there is nothing to fall
    // back on and the map stays empty.
    await expect(page.locator('[data-testid="peta-kebun-map"] svg polygon')).toHaveCount(0);
  });
});
