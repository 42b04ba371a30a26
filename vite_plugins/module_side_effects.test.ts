/*
 * Checks, by path alone, which modules `moduleSideEffects` declares free of side effects; no
 * module is loaded.
 */
import { describe, expect, it } from 'vitest';
import { moduleSideEffects } from './module_side_effects.ts';

describe('the modules the bundler may drop unused', () => {
  // The path with backslashes must get the same answer as its twin with slashes.
  // `ionic_deferred.ts` and `ionic_frame.ts` share a folder but not an answer, so the folder alone
  // does not decide.
  it.each([
    { id: '/app/node_modules/@ionic/core/components/ion-modal.js', free: true },
    { id: '/app/node_modules/ionicons/components/ion-icon.js', free: true },
    { id: '/app/src/features/tasks/index.ts', free: true },
    { id: '/app/src/features/tasks/domain/index.ts', free: true },
    { id: 'C:\\app\\src\\features\\tasks\\index.ts', free: true },
    { id: '/app/src/core/ui/frames/ionic_deferred.ts', free: true },
    { id: '/app/src/core/ui/frames/deferred_components/ion_modal.ts', free: true },
    // A feature's index deeper down, its manifest, or Ionic's React module run code as they load.
    { id: '/app/src/features/tasks/ui/index.ts', free: false },
    { id: '/app/src/features/tasks/feature.ts', free: false },
    { id: '/app/src/core/ui/frames/ionic_frame.ts', free: false },
    { id: '/app/node_modules/@ionic/react/dist/index.js', free: false },
  ])('$id: free of side effects $free', ({ id, free }) => {
    // False declares the module free of side effects; for the others the function gives undefined,
    // not true.
    expect(moduleSideEffects(id)).toBe(free ? false : undefined);
  });
});
