/** The browser's one download of what the shell draws once signed in (`afterSignIn.ts`). */
import { laterPart } from './registry/laterEntry';

export const afterSignIn = laterPart(() => import('./afterSignIn'));
