/*
 * Checks that the private part of the notes asks for its password again after the notes have been
 * left, covered by another screen or sent to the background. Both tests set a password on the
 * private facet first and then read the lock from the `secure-password` field: detached means
 * open, visible means locked. The order matters, because a relock proves something only if the
 * section was open just before it.
 */
import { describe, expect, it } from 'vitest';
import { awayFor, browserSuite, goWithin } from './support';

const suite = browserSuite();

describe('the secured notes', () => {
  it('lock again when the user leaves the notes tool and when the app goes to the background', async () => {
    const { page, errors, close } = await suite.open({
      // Notes on the bar: its page stays mounted while another tab shows.
      seed: { bottom_bar_tools: { kind: 'stringList', value: ['notes', 'tasks'] } },
    });
    await page.locator('[data-testid="bottom-nav-semantics-notes"]').click({ timeout: 20_000 });
    const screen = page.locator('#notes-screen');
    await screen.locator('[data-testid="notes-library-facet-private"]').click();
    await screen.locator('[data-testid="secure-password"]').fill('s3cret-pass');
    await screen.locator('[data-testid="secure-password-confirm"]').fill('s3cret-pass');
    await screen.locator('[data-testid="secure-submit"]').click();
    // One field is enough here, since the password exists by now; the first setup above also fills
    // the confirm field. The wait for the field to go makes sure the section is open before the
    // app leaves the foreground.
    const unlock = async () => {
      await screen.locator('[data-testid="secure-password"]').fill('s3cret-pass');
      await screen.locator('[data-testid="secure-submit"]').click();
      await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'detached' });
    };
    await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'detached' });

    // To another tab and back: locked.
    await page.locator('[data-testid="bottom-nav-semantics-tasks"]').click();
    // The notes must be hidden before the tap back, so that the tap is a true return to the tab.
    await screen.waitFor({ state: 'hidden' });
    await page.locator('[data-testid="bottom-nav-semantics-notes"]').click();
    await screen.locator('[data-testid="notes-library-facet-private"]').click();
    await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'visible' });

    // Open again, then the app goes to the background and comes back: locked.
    await unlock();
    await awayFor(page);
    await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('lock again when another screen opens over the notes tool and the user comes back', async () => {
    const { page, errors, close } = await suite.open({});
    await goWithin(page, '/tools/notes');
    const screen = page.locator('#notes-screen');
    await screen.locator('[data-testid="notes-library-facet-private"]').click({ timeout: 20_000 });
    await screen.locator('[data-testid="secure-password"]').fill('s3cret-pass');
    await screen.locator('[data-testid="secure-password-confirm"]').fill('s3cret-pass');
    await screen.locator('[data-testid="secure-submit"]').click();
    await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'detached' });
    // Another screen over the notes: the notes page stays below it, and locked.
    await goWithin(page, '/tools/secureVault');
    await page.locator('#secure-vault-tool-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Going back undoes the one step to the vault, so the notes shown again are those opened
    // above.
    await page.goBack();
    await screen.locator('[data-testid="secure-password"]').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });
});
