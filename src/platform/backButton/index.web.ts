/**
 * Never calls the handler; the returned function has nothing to undo.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  void handler;
  return () => undefined;
}
