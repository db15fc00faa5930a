/*
 * Checks the version gate's functions on literal lists, with no app, store or server. The first
 * table covers the verdict, the second what the update page shows. No row passes an app version,
 * so 2.1.8 has to equal APP_VERSION: when that constant changes, these rows change with it.
 */
import { appversionNotice, versionGate } from './versionGate';

describe('version gate', () => {
  // Values are compared as text, so 1 and "1" count alike. The record without fields fails because
  // its missing id_version becomes '', which is not 2.1.8.
  test.each([
    ['current version, no maintenance', [{ id_version: '2.1.8', maintenance: '0' }], 'pass'],
    ['current version, maintenance as a number 0', [{ id_version: '2.1.8', maintenance: 0 }], 'pass'],
    ['other version', [{ id_version: '2.1.9', maintenance: '0' }], 'fail'],
    ['maintenance "1" on the current version', [{ id_version: '2.1.8', maintenance: '1' }], 'fail'],
    ['maintenance as the number 1', [{ id_version: '2.1.8', maintenance: 1 }], 'fail'],
    ['other version, maintenance empty', [{ id_version: '2.0.0', maintenance: '' }], 'fail'],
    ['current version, maintenance "2" (not "1")', [{ id_version: '2.1.8', maintenance: '2' }], 'pass'],
    ['only the first record counts', [{ id_version: '2.1.8', maintenance: '0' }, { id_version: 'x', maintenance: '1' }], 'pass'],
    ['empty list', [], 'no-record'],
    ['no list yet', undefined, 'no-record'],
    ['a record without fields', [{}], 'fail'],
  ])('%s', (_name, list, verdict) => {
    expect(versionGate(list)).toBe(verdict);
  });
});

describe('update page', () => {
  // The version plays no part here, only maintenance does. A null duration and a missing reason
  // both become ''.
  test.each([
    ['maintenance "0"', [{ id_version: '2.1.9', maintenance: '0' }], { kind: 'update' }],
    [
      'maintenance "1"',
      [{ id_version: '2.1.8', maintenance: '1', duration_maintenance: '2 jam', perihal_maintenance: 'Server' }],
      { kind: 'maintenance', duration: '2 jam', reason: 'Server' },
    ],
    [
      'maintenance empty',
      [{ id_version: '2.1.0', maintenance: '', duration_maintenance: null }],
      { kind: 'maintenance', duration: '', reason: '' },
    ],
  ])('%s', (_name, list, notice) => {
    expect(appversionNotice(list)).toEqual(notice);
  });
});
