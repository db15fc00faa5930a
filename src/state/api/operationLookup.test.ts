/** The browser's operation rows: those of the splash and the sign-in come with the first download. */
import { heldOperation } from './operationLookup.web';
import { operationsByName } from './operationRows';
import { startOperations } from './startOperations';

test('the browser holds the rows of the splash and the sign-in at start, and those only', () => {
  expect(startOperations.map((op) => op.name)).toEqual(['login', 'getAppversion', 'getApptahun']);
  for (const op of startOperations) {
    expect(heldOperation(op.name)).toBe(operationsByName[op.name]);
  }
  expect(heldOperation('getKontrak')).toBeUndefined();
  expect(heldOperation('getChangeTahun')).toBeUndefined();
});
