/** Rejects with an Error once `ms` have passed, unless the promise settled first. */
export function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms || ms <= 0 || !Number.isFinite(ms)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
