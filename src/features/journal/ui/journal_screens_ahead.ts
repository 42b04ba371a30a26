/**
 * Loads the journal's other screens ahead of a tap: the home calls it once
 * it is drawn. The module that names those screens (`journal_entry.ts`)
 * hands in their load, so the home imports nothing that imports it back.
 */
let loadAhead: (() => Promise<unknown>) | null = null;

export function setScreensAhead(load: () => Promise<unknown>): void {
  loadAhead = load;
}

export function loadScreensAhead(): void {
  void loadAhead?.().catch(() => undefined);
}
