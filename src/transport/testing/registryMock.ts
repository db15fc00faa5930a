/**
 * Stands in for the shell's registries in this folder's screen tests, with these screens, rows
 * and widgets only, so that the tests do not load every other subsystem (maps, printers, …).
 *
 *   jest.mock('<path>/shell/registry', () => require('<path>/transport/testing/registryMock'));
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first read: the screens import the shell */
const FILES: Record<string, () => unknown> = {
  SPA: () => require('../spa/SPA').default,
  SPAItem: () => require('../spa/SPAItem').default,
  Estimasi: () => require('../estimasi/Estimasi').default,
  EstimasiItem: () => require('../estimasi/EstimasiItem').default,
  EstimasiReport: () => require('../estimasi/EstimasiReport').default,
  Portal: () => require('../estimasi/Portal').default,
  RealisasiReport: () => require('../realisasi/RealisasiReport').default,
  Textbox: () => require('../../common/Textbox').default,
  Button: () => require('../../common/Button').default,
};

function lazyRegistry(): Record<string, unknown> {
  const registry: Record<string, unknown> = {};
  for (const [name, load] of Object.entries(FILES)) {
    Object.defineProperty(registry, name, { enumerable: true, get: load });
  }
  return registry;
}

export const screenRegistry = lazyRegistry();
export const containerRegistry = {};
export const CONTAINER_SHOWS = {};
