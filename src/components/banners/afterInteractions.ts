/** Runs work once the frame being drawn (and the interactions in it) has finished. */
export function afterInteractions(work: () => void): () => void {
  const frame = requestAnimationFrame(() => work());
  return () => cancelAnimationFrame(frame);
}
