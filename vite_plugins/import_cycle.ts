/** A run of chunks that import each other in a circle, first and last the same; null when there is none. */
export function importCycle(chunks: readonly { readonly fileName: string; readonly imports: readonly string[] }[]): string[] | null {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | null => {
    if (done.has(file)) return null;
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    onPath.add(file);
    path.push(file);
    for (const next of byFile.get(file)?.imports ?? []) {
      const found = visit(next);
      if (found !== null) return found;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return null;
  };
  for (const c of chunks) {
    const found = visit(c.fileName);
    if (found !== null) return found;
  }
  return null;
}
