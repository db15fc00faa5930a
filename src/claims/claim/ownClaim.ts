/**
 * `pekerjaanDetail` is one field for every claim screen: it may still hold the claim of the
 * contract opened before, or an answer that carries no claim at all. A claim screen reads its
 * own contract's claim once, remembers that claim's id, and shows and acts on the stored
 * record only while it is that claim.
 */
import type { WorkingClaim } from '../../state';

export type ClaimRead = 'reading' | 'ready' | 'failed';

export const CLAIM_NOT_READ = 'Data tarvikan tidak dapat dimuat';

/** A claim record as the server sends it: an object with the claim's id. */
export function isClaimRecord(value: unknown): value is WorkingClaim {
  return !!value && typeof value === 'object' && !Array.isArray(value) && (value as WorkingClaim).id != null;
}

/** The ids compare as text: the server mixes 9101 and "9101". */
export function sameClaim(value: unknown, claimId: unknown): value is WorkingClaim {
  return claimId != null && isClaimRecord(value) && String(value.id) === String(claimId);
}

/**
 * Keeps the last record of the screen's own claim, so that an accepted answer which carried no
 * claim leaves the claim on screen until it has been read again.
 */
export class OwnClaim {
  private last: WorkingClaim | null = null;

  /** The claim to show and act on, or null while there is none of this screen's own. */
  pick(stored: unknown, read: ClaimRead, claimId: unknown): WorkingClaim | null {
    if (read !== 'ready') return null;
    if (sameClaim(stored, claimId)) {
      this.last = stored;
      return stored;
    }
    // Another contract's claim is never shown; a missing one gives way to the last of our own.
    return isClaimRecord(stored) ? null : this.last;
  }
}

export const VERIFIER_ROLES: readonly string[] = ['PTA', 'SKW', 'SKK', 'CA'];
