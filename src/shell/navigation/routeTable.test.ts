/*
 * Holds the navigator tables to literal lists and to one another. The tree and the header bars are
 * read stack by stack from `STACKS` and `HEADERS`, so a route added, renamed or moved in one table
 * fails here until the other table and the expected lists agree. The glyph cases compare names
 * with the glyph maps of the icon package, and the last group runs `planOpen` on the real tree.
 * Nothing is rendered and no state is shared, so the tests can run in any order.
 */
import FontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import IoniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { GLYPHS } from './glyphs';
import { HEADERS } from './headerTable';
import { planOpen } from './openPlan';
import { DRAWERS, HOME_ROUTES, ROOT_ROUTES, STACKS, type StackName } from './routeTable';

/**
 * Key order of `STACKS`: `HomeStack`, the nested stacks, then the item stacks. The header lists
 * below are compared in this order.
 */
const stacks = Object.keys(STACKS) as StackName[];

describe('navigator tree', () => {
  it('holds the routes of each stack in their counts', () => {
    expect(ROOT_ROUTES).toEqual(['SplashScreen', 'Main', 'Appversion', 'Login']);
    expect(Object.fromEntries(stacks.map((s) => [s, STACKS[s].length]))).toEqual({
      HomeStack: 79,
      ETarvikReportStack: 2,
      PetaKebunStack: 6,
      KondisiKebunStack: 3,
      EditProfileStack: 1,
      EstimasiStack: 1,
      PortalStack: 1,
      PolicyStack: 1,
    });
    expect(HOME_ROUTES[0].name).toBe('Home');
    // A set drops repeats, so a name used twice in one stack makes it smaller than the list. The
    // same name in two stacks is allowed: `PhotoInput` is in both `PetaKebunStack` and
    // `KondisiKebunStack`.
    for (const s of stacks) expect(new Set(STACKS[s].map((r) => r.name)).size).toBe(STACKS[s].length);
    expect(HOME_ROUTES.filter((r) => 'nested' in r).map((r) => [r.name, r.nested])).toEqual([
      ['ETarvikReport', 'ETarvikReportStack'],
      ['PetaKebun', 'PetaKebunStack'],
      ['KondisiKebun', 'KondisiKebunStack'],
    ]);
  });

  it('gives each drawer its items and labels', () => {
    const labels = (d: keyof typeof DRAWERS) => DRAWERS[d].map((i) => `${i.name}:${i.label}`);
    expect(labels('DrawerStack')).toEqual([
      'Main:BERANDA',
      'EditProfile:My Profile',
      'Estimasi:ESTIMASI',
      'Portal:PORTAL',
      'Policy:Privacy & Policy',
    ]);
    expect(labels('DrawerStackVerifikator')).toEqual([
      'Main:BERANDA',
      'EditProfile:MY PROFILE',
      'Estimasi:ESTIMASI',
      'Portal:PORTAL',
      'Policy:Privacy & Policy',
    ]);
    // Both names point at one array in `DRAWERS`; this fails if the two drawers are split and
    // drift apart.
    expect(labels('DrawerStackVerifikatorSKK')).toEqual(labels('DrawerStackVerifikator'));
    expect(labels('DrawerStackVerifikatorCA')).toEqual(['Main:BERANDA', 'EditProfile:MY PROFILE', 'Portal:PORTAL']);
  });
});

describe('header table', () => {
  // Routes with no bar of their own stack: Appversion, and the holders of nested stacks.
  const barless = ['HomeStack/Appversion', 'HomeStack/ETarvikReport', 'HomeStack/PetaKebun', 'HomeStack/KondisiKebun'];

  it('has one row per route that has a bar, and none for a route the tree lacks', () => {
    for (const s of stacks) {
      const names = STACKS[s].map((r) => r.name);
      // Matched by stack and name together, because `PetaKebun` is both a holder in `HomeStack`,
      // without a bar, and the first screen of `PetaKebunStack`, which needs one.
      const expected = names.filter((n) => !barless.includes(`${s}/${n}`));
      expect(Object.keys(HEADERS[s]).sort()).toEqual(expected.sort());
    }
  });

  it('draws three titles at size 12, the menu button on Home and the four drawer-item screens', () => {
    // One flat list with the place put into `at`, for example `HomeStack/Home`. Rows keep the
    // order in which `HEADERS` declares them, so moving a row within its stack can fail the lists
    // below.
    const rows = stacks.flatMap((s) => Object.entries(HEADERS[s]).map(([n, row]) => ({ at: `${s}/${n}`, ...row })));
    expect(rows.filter((r) => r.size === 12).map((r) => r.at)).toEqual([
      'HomeStack/PekerjaanDetail',
      'HomeStack/PekerjaanDetailDone',
      'HomeStack/PekerjaanDetailReportTS',
    ]);
    expect(rows.filter((r) => r.left === 'menu').map((r) => r.at)).toEqual([
      'HomeStack/Home',
      'EditProfileStack/EditProfile',
      'EstimasiStack/Estimasi',
      'PortalStack/Portal',
      'PolicyStack/Policy',
    ]);
    expect(rows.filter((r) => r.left === 'none').map((r) => r.at)).toEqual(['HomeStack/LiveTracking']);
    // Each button becomes `glyph>target`, where the target is the function it calls or the route
    // it opens; two buttons on one bar are joined by a space in their drawn order.
    const right = rows
      .filter((r) => r.right)
      .map((r) => `${r.at} ${r.right!.map((b) => `${b.glyph}>${'calls' in b ? b.calls : b.opens}`).join(' ')}`);
    expect(right).toEqual([
      'HomeStack/PekerjaanDetail md-camera>modalCameraOpen md-add-circle>modalEntryOpen',
      'HomeStack/PekerjaanDetailDone md-camera>modalCameraOpen',
      'HomeStack/HistoryPekerjaan_Report_TS md-color-filter>modalActionOpen',
      'HomeStack/HistoryPekerjaan_Report_NON_TS md-color-filter>modalActionOpen',
      'HomeStack/Aju_SPA_TS md-add-circle>modalActionOpen',
      'HomeStack/Aju_SPA_TRM md-add-circle>modalActionOpen',
      'HomeStack/Pengamatan_pertumbuhan md-add-circle>modalActionOpen',
      'HomeStack/Kemajuan_pekerjaan md-add-circle>modalActionOpen',
      'HomeStack/Kunjungan_kebun md-add-circle>modalActionOpen',
      'HomeStack/Pembelian_tebu md-add-circle>modalActionOpen',
      'HomeStack/BbkActive md-add-circle>modalActionOpen',
      'HomeStack/BbkDetail md-add-circle>modalEntryOpen',
      'KondisiKebunStack/KondisiKebun md-photos>PhotoInput',
    ]);
  });

  it('opens from a button only a route of its own stack', () => {
    for (const s of stacks) {
      for (const row of Object.values(HEADERS[s])) {
        for (const b of row.right ?? []) {
          if ('opens' in b) expect(STACKS[s].map((r) => r.name)).toContain(b.opens);
        }
      }
    }
  });

  it('calls only functions that the routes opened with it are handed', () => {
    for (const s of stacks) {
      for (const [name, row] of Object.entries(HEADERS[s])) {
        // The `!` relies on each header row having a route in the same stack; a stray row would
        // throw here instead of failing an expectation.
        const params: readonly string[] = STACKS[s].find((r) => r.name === name)!.params;
        for (const b of row.right ?? []) if ('calls' in b) expect(params).toContain(b.calls);
      }
    }
  });
});

describe('glyph table', () => {
  test.each(Object.entries(GLYPHS))('%s is drawn by a glyph its icon set has', (_name, entry) => {
    // An entry of any set other than Ionicons is looked up in the FontAwesome map.
    const map: Record<string, number> = entry.set === 'Ionicons' ? IoniconsMap : FontAwesomeMap;
    expect(map[entry.glyph]).toEqual(expect.any(Number));
  });
});

describe('opening a route from a screen', () => {
  // One case for each way through `planOpen`. From `KondisiKebunStack`, `VideoKebunGallery` is in
  // neither that stack nor `HomeStack` and is no drawer item, so the search goes through the
  // holders in `HomeStack` and stops at `PetaKebun`. From `EditProfileStack`, `SPA` is unreachable
  // because no stack encloses that one.
  test.each([
    ['HomeStack', 'SPA', { kind: 'direct' }],
    ['HomeStack', 'PetaKebun', { kind: 'direct' }],
    ['PetaKebunStack', 'ReportViewer_pdf', { kind: 'direct' }],
    ['PetaKebunStack', 'E_report_dir', { kind: 'direct' }],
    ['KondisiKebunStack', 'PhotoInput', { kind: 'direct' }],
    ['ETarvikReportStack', 'Home', { kind: 'direct' }],
    ['EditProfileStack', 'Main', { kind: 'direct' }],
    ['HomeStack', 'VideoKebunGallery', { kind: 'nested', holder: 'PetaKebun' }],
    ['HomeStack', 'ReportViewer', { kind: 'nested', holder: 'ETarvikReport' }],
    ['KondisiKebunStack', 'VideoKebunGallery', { kind: 'nested', holder: 'PetaKebun' }],
    ['HomeStack', 'Login', { kind: 'unreachable' }],
    ['HomeStack', 'SplashScreen', { kind: 'unreachable' }],
    ['EditProfileStack', 'SPA', { kind: 'unreachable' }],
    ['HomeStack', 'NoSuchRoute', { kind: 'unreachable' }],
  ] as const)('from %s, %s', (stack, name, plan) => {
    expect(planOpen(stack, name)).toEqual(plan);
  });
});
