import { SUPERSEDED_RESENDS, type RunOutcome } from '../state';

/** What a list read's run calls once it has ended, with the answer it judged (none for a failed call). */
export type OnRunEnd = (outcome: RunOutcome, answer?: unknown) => void;

/**
 * The entries of one garden, as the answers to its screen's own reads brought them. The list
 * field those answers land in is shared by the whole app and may hold another garden's entries
 * (the one opened before, or a late answer for it), so the screen never draws from it. An
 * answer's list is taken as it comes, a refusal's included; an answer without a list, or a call
 * that got none, leaves the entries taken before, or none after the first read.
 */
export class OwnRows<T> {
  private rows: T[] | null = null;
  private started = 0;
  private stopped = false;

  /**
   * `send` starts the garden's read with the callback its run calls when it ends; `changed`
   * redraws the screen once the entries to show have changed.
   */
  constructor(
    private readonly send: (onRunEnd: OnRunEnd) => unknown,
    private readonly changed: () => void,
  ) {}

  /** The entries to show; null while the first read is on its way. */
  get shown(): T[] | null {
    return this.rows;
  }

  /** Reads the garden's entries; only the answer to the newest of these reads is taken. */
  read(resends = SUPERSEDED_RESENDS): void {
    const mine = ++this.started;
    this.send((outcome, answer) => {
      if (this.stopped || mine !== this.started) return;
      // No answer and no failure: a newer read of the same field (another screen's) had it dropped.
      if (outcome === 'nothing' && answer === undefined && resends > 0) {
        this.read(resends - 1);
        return;
      }
      const data = answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
      if (Array.isArray(data)) this.rows = data as T[];
      else if (this.rows === null) this.rows = [];
      else return;
      this.changed();
    });
  }

  /** The screen has gone: answers still on their way change nothing. */
  stop(): void {
    this.stopped = true;
  }
}
