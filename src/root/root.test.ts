/*
 * Starts the app and looks through the shell's registries for names still drawn by a placeholder,
 * known by its `displayName`.
 */
import { containerRegistry, screenRegistry } from '../shell';
import { startApp } from './index';

function placeholders(registry: object): string[] {
  return Object.entries(registry)
    .filter(([, c]) => /^Placeholder\(/.test((c as { displayName?: string }).displayName ?? ''))
    .map(([name]) => name);
}

describe('the root at start', () => {
  beforeAll(() => startApp());

  it('hands every subsystem in: only the screen not built yet is left to its placeholder', () => {
    expect(placeholders(screenRegistry)).toEqual(['Kunjungan_kebunItem_detail']);
    expect(placeholders(containerRegistry)).toEqual([]);
  });

  it('can start twice', () => {
    // `beforeAll` made the first call, so this is the second.
    expect(() => startApp()).not.toThrow();
  });
});
