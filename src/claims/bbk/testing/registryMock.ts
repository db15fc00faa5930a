/**
 * Stands in for the shell's registries in the BBK screen tests, with the BBK screens, rows and
 * containers only, so that these tests do not load every other subsystem.
 *
 *   jest.mock('<path>/shell/registry', () => require('<path>/claims/bbk/testing/registryMock'));
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first read: the BBK modules import the shell */
const NAMES = [
  'BbkActive',
  'BbkActiveItem',
  'BbkDetail',
  'BbkDetailItem',
  'BbkDetailDone',
  'BbkHistory',
  'BbkHistoryItem',
  'BbkActiveContainer',
  'BbkDetailContainer',
  'BbkDetailDoneContainer',
  'BbkHistoryContainer',
  'ModalBbkActiveContainer',
] as const;

function lazyRegistry(): Record<string, unknown> {
  const registry: Record<string, unknown> = {};
  for (const name of NAMES) {
    Object.defineProperty(registry, name, { enumerable: true, get: () => (require('../index') as Record<string, unknown>)[name] });
  }
  return registry;
}

export const screenRegistry = lazyRegistry();
export const containerRegistry = lazyRegistry();
export const CONTAINER_SHOWS = {};
