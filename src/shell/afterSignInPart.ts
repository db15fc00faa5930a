/** The browser's one download of what the shell draws once signed in (`afterSignIn.ts`). */
import { loadOperations } from '../state/api';
import { laterPart } from './registry/laterEntry';

export const afterSignIn = laterPart(() => {
  // The signed-in area's first requests need the rest of the operation table: fetched beside it.
  // A request that still finds it missing fetches it again.
  void loadOperations().catch(() => undefined);
  return import('./afterSignIn');
});
