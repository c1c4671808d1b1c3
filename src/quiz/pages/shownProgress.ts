// The score each page layer of the pager shows: a page keeps the score it last showed once it
// slides out, and a page that left the pager is forgotten.

export interface ShownLayer {
  readonly key: string;
  /** Sliding out: it keeps the score it showed. */
  readonly leaving: boolean;
}

export function updateShownProgress(
  shown: Map<string, number>,
  layers: readonly ShownLayer[],
  progress: number,
): void {
  for (const key of shown.keys()) {
    if (!layers.some((layer) => layer.key === key)) shown.delete(key);
  }
  for (const layer of layers) {
    if (!layer.leaving) shown.set(layer.key, progress);
  }
}
