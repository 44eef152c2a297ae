// Phones have no Escape key: nothing to listen to.
export function subscribeEscapeKey(_listener: () => void): () => void {
  return () => {};
}
