/**
 * `pekerjaanDetail` is one field for every claim screen: it may still hold the claim of the
 * contract opened before, a late answer for another contract, or an answer that carries no
 * claim at all. A claim screen reads its own contract's claim, remembers that claim's id, and
 * shows and acts on the stored record only while it is that claim.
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
 * The claim a screen's own read brought: the answer's record where it carries one, else the
 * record the read left in the store.
 */
export function claimOfRead(answer: unknown, stored: unknown): WorkingClaim | null {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  if (isClaimRecord(data)) return data;
  return isClaimRecord(stored) ? stored : null;
}

/**
 * Keeps the last record of the screen's own claim, so that an answer which carried no claim,
 * or a late answer for another contract, leaves this claim on screen until it has been read
 * again.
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
    // Another contract's claim is never shown nor acted on: the last of our own stays.
    return this.last;
  }

  /** The store holds another contract's claim although this screen's own has been read. */
  displaced(stored: unknown, read: ClaimRead, claimId: unknown): boolean {
    return read === 'ready' && isClaimRecord(stored) && !sameClaim(stored, claimId);
  }
}

/**
 * Reads the screen's own claim again when another contract's claim has taken the store's place
 * (a late answer of a screen closed before). One read at a time, and none for a record that the
 * screen's own read brought: a server that answers with another claim is not asked for ever.
 */
export class ClaimRecovery {
  private out = false;
  private broughtByOwnRead: unknown = undefined;

  /** Call on every change of the stored record; `read` starts the screen's own read. */
  check(displaced: boolean, stored: unknown, read: (onEnd: (answer: unknown) => void) => void): void {
    if (!displaced || this.out || stored === this.broughtByOwnRead) return;
    this.out = true;
    read((answer) => {
      this.out = false;
      this.broughtByOwnRead = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
    });
  }

  /** The record the screen's own read brought, whichever read that was. */
  ownRead(answer: unknown): void {
    this.broughtByOwnRead = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  }
}

export const VERIFIER_ROLES: readonly string[] = ['PTA', 'SKW', 'SKK', 'CA'];
