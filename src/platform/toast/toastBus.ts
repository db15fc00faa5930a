/**
 * Keeps one module-wide list of toast texts and gives it to the subscribers whenever a text is
 * added or its time runs out.
 */
type Listener = (texts: readonly string[]) => void;

let texts: string[] = [];
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((l) => l(texts));

export const TOAST_MS = 2500;

export function pushToast(text: string): void {
  const t = String(text);
  // A new array each time: React skips a state update that brings the same reference.
  texts = [...texts, t];
  emit();
  setTimeout(() => {
    // With equal texts the oldest goes first: "A" pushed at 0 and 1000 ms leaves one "A" at 2500
    // and none at 3500.
    const i = texts.indexOf(t);
    if (i >= 0) {
      texts = [...texts.slice(0, i), ...texts.slice(i + 1)];
      emit();
    }
  }, TOAST_MS);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(texts);
  return () => {
    listeners.delete(listener);
  };
}
