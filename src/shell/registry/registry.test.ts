/*
 * Checks the screen and container registries against the route table and the table of what each
 * container shows. Every route is flattened into one list, and each entry is followed from its
 * container, through any further names, to a screen. No component is successfully registered in
 * the shared registries here, so their lookups are checked on placeholders. Registration itself is
 * tried out on small registries made inside the tests.
 */
import { ROOT_CONTAINERS, STACKS, type StackName } from '../navigation/routeTable';
import { CONTAINER_SHOWS } from './containerShows';
import { registerScreens, screenRegistry } from './screenRegistry';
import { containerRegistry, registerContainers } from './containerRegistry';
import { defineRegistry } from './defineRegistry';

/** A function or class component, or the object that memo / connect wraps one in. */
function isValidElementType(c: unknown): boolean {
  // The null test has to come before `in`: typeof null is also 'object', and `in` throws on null.
  return typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);
}

const containers = containerRegistry as Record<string, unknown>;
const screens = screenRegistry as Record<string, unknown>;
/**
 * A row is a screen name, null for a container with no screen to look up, or `{ same }` naming the
 * container it stands for.
 */
const shows = CONTAINER_SHOWS as Record<string, string | null | { same: string }>;

/**
 * Each entry is [navigator, route, container]. Stack rows without a container are filtered out
 * first, which is what makes the `!` hold.
 */
const everyRoute: [string, string, string][] = [
  ...Object.entries(ROOT_CONTAINERS).map(([name, container]): [string, string, string] => ['MainRouter', name, container]),
  ...(Object.keys(STACKS) as StackName[]).flatMap((stack) =>
    STACKS[stack].filter((r) => r.container).map((r): [string, string, string] => [stack, r.name, r.container!]),
  ),
];

/** Follows further names to the container that decides what is shown. */
function finalTarget(container: string): string | null {
  // A name missing from the table and a null row both come back as null, so callers that care must
  // test `container in shows` themselves.
  let entry = shows[container];
  const seen = new Set([container]);
  while (entry && typeof entry === 'object') {
    // Without this check a circle would never end. With A → B and B → A, seen starts as {A}, B is
    // added, and B's row names A again, so it throws.
    if (seen.has(entry.same)) throw new Error(`further names loop at ${entry.same}`);
    seen.add(entry.same);
    entry = shows[entry.same];
  }
  return entry ?? null;
}

describe('a registry before and after its entries are handed in', () => {
  const Shown = () => null;
  const Other = () => null;

  it('reads a name nobody registered as one placeholder, and the registered component once handed in', () => {
    const made = defineRegistry(['A', 'B'] as const, (name) => Object.assign(() => null, { displayName: `stand-in ${name}` }));
    const first = made.registry.A;
    expect((first as { displayName?: string }).displayName).toBe('stand-in A');
    // The placeholder is made once per name: a second read must give the identical component, not
    // a fresh one.
    expect(made.registry.A).toBe(first);
    made.register({ A: Shown });
    expect(made.registry.A).toBe(Shown);
    // Handing in the same component again is accepted; only a different one for the same name is
    // refused.
    made.register({ A: Shown });
    expect(made.registry.A).toBe(Shown);
  });

  it('refuses a second component for a name, a name it does not hold and an empty entry', () => {
    const made = defineRegistry(['A'] as const, () => Other);
    made.register({ A: Shown });
    expect(() => made.register({ A: Other })).toThrow('A is registered twice.');
    expect(() => made.register({ Z: Shown } as never)).toThrow('No registry entry is named Z.');
    expect(() => made.register({ A: undefined })).toThrow('A was registered without a component.');
    // None of the three refused calls may have changed the entry.
    expect(made.registry.A).toBe(Shown);
  });

  it('takes no component for a further name of a container', () => {
    expect(() => registerContainers({ ReportViewer_pdfContainer: Shown })).toThrow(
      'ReportViewer_pdfContainer is a further name of ReportViewerContainer; register that one.',
    );
    expect(() => registerScreens({ Home: undefined })).toThrow('Home was registered without a component.');
  });
});

describe('registries', () => {

  it('hold the 96 screens and 94 containers, one row of what each container shows per container', () => {
    expect(Object.keys(screenRegistry)).toHaveLength(96);
    expect(Object.keys(containerRegistry)).toHaveLength(94);
    // Sorted because the two tables need not list their keys in the same order.
    expect(Object.keys(CONTAINER_SHOWS).sort()).toEqual(Object.keys(containerRegistry).sort());
  });

  test.each(everyRoute)('%s route %s resolves %s and the screen it shows', (_stack, _route, container) => {
    expect(isValidElementType(containers[container])).toBe(true);
    expect(container in shows).toBe(true);
    const screen = finalTarget(container);
    if (screen !== null) expect(isValidElementType(screens[screen])).toBe(true);
  });

  it('gives further names the very component of the container they stand for', () => {
    for (const [name, entry] of Object.entries(shows)) {
      // Compared by identity, so a further name that got a placeholder of its own would fail.
      if (entry && typeof entry === 'object') expect(containers[name]).toBe(containers[entry.same]);
    }
    expect(containers.ReportViewer_pdfContainer).toBe(containers.ReportViewerContainer);
    expect(containers.WebViewer_QrContainer).toBe(containers.WebViewer_KunjunganContainer);
    expect(containers.ModalKemajuanPekerjaanContainer).toBe(containers.ModalPengamatanPertumbuhanContainer);
  });

  it('names each route after its container but for three routes', () => {
    // For example, Report_ha_kat would give Report_ha_katContainer, but its route mounts
    // Report_ha_kategoriContainer, so it counts as differing.
    const differing = everyRoute.filter(([, name, container]) => container !== `${name}Container`);
    expect(differing.map(([, name, container]) => `${name}>${container}`).sort()).toEqual([
      'Aju_SPA_Detail>Detail_Aju_SPAContainer',
      'PengajuanSPA>Pengajuan_SPAContainer',
      'Report_ha_kat>Report_ha_kategoriContainer',
    ]);
  });

  it('registers the containers that no route mounts: the pickers, ListPLPG and Kunjungan_kebun_detail', () => {
    const mounted = new Set(everyRoute.map(([, , container]) => container));
    // Further names are left out, as the container they stand for is what matters. The null test
    // keeps containers with a null row in the list, since typeof null is 'object' too.
    const unmounted = Object.keys(containerRegistry).filter((c) => !mounted.has(c) && !(typeof shows[c] === 'object' && shows[c] !== null));
    expect(unmounted.sort()).toEqual([
      'Kunjungan_kebun_detailContainer',
      'ListPLPGContainer',
      'ModalBbkActiveContainer',
      'ModalPembelianTebuContainer',
    ]);
    // This container shows a screen of another name, although the registry also holds a screen
    // called Kunjungan_kebun_detail.
    expect(shows.Kunjungan_kebun_detailContainer).toBe('Kemajuan_pekerjaan_detail');
    expect(isValidElementType(screens.Kunjungan_kebun_detail)).toBe(true);
    expect(isValidElementType(screens.Kunjungan_kebunItem_detail)).toBe(true);
  });

  it('keeps every screen entry reachable by a container, a row or a shared widget name', () => {
    const shown = new Set(Object.values(shows).filter((s): s is string => typeof s === 'string'));
    const notShownByContainers = Object.keys(screenRegistry).filter((s) => !shown.has(s));
    // Rows, widgets and the one unused screen variant; a misspelt screen name would land here.
    for (const name of notShownByContainers) {
      expect(name).toMatch(/Item($|_detail$)|ItemTS$|ItemTRM$|ItemDetail$|ItemTujuan$|ItemMarker$|^(Textbox|Button|Drawer|Kunjungan_kebun_detail)$/);
    }
  });
});
