/** Steps of the notes library shared by its long-list journeys. */
import type { Page } from 'playwright-core';

/** The library's cards holding `text`. */
export const noteCard = (page: Page, text: string) => page.locator('#notes-screen [data-testid="note-card"]', { hasText: text });

/** Adds a note of `text` from the library and waits for its editor to go. */
export async function writeNote(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="notes-add"]').click();
  const editor = page.locator('.vl-note-editor');
  await editor.locator('[data-testid="note-editor-field"]').fill(text);
  await editor.locator('[data-testid="note-editor-save"]').click();
  await editor.waitFor({ state: 'detached' });
}

/** Opens the note shown with `shown`, edits its text to `text`, saves it and closes its viewer. */
export async function editNote(page: Page, shown: string, text: string): Promise<void> {
  await noteCard(page, shown).locator('.vl-note-card__open').click();
  const viewer = page.locator('.vl-note-viewer');
  await viewer.locator('[data-testid="note-viewer-edit"]').click();
  const editor = page.locator('.vl-note-editor');
  await editor.locator('[data-testid="note-editor-field"]').fill(text);
  await editor.locator('[data-testid="note-editor-save"]').click();
  await editor.waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
}
