/**
 * Slots: the places a feature keeps open for a feature above it, so that it
 * shows or runs that feature's part without importing it (the leave tab
 * shows the planner's Plan segment; a countdown card reads the hours left
 * in the working year).
 *
 * - The owner names its slot, and the type of what fills it, by adding a
 *   member to `FeatureSlots` (a module augmentation beside its state), and
 *   reads the fill through `slotFillProvider(name)` (`slot_fill_provider.ts`).
 * - A feature above fills the slot from its manifest (`FeatureManifest.slots`)
 *   with a loader, so nothing of it loads before the slot is first read.
 * - A slot no feature of the build fills holds null, and so does one whose
 *   fill fails to load: the owner then does without. When two features fill
 *   one slot, the first in the feature list is read.
 *
 * The core names no slot; it carries the fills from the manifests to the
 * owners. This file holds only the names and types, which the manifest's
 * type reads: the provider that reads the manifests sits in a file of its own.
 */

/** Every slot of the build by name, with the type of its fill; each owner adds its own members. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the owners' augmentations are its members
export interface FeatureSlots {}

export type SlotName = keyof FeatureSlots;

/** A manifest's fills: for each slot it fills, the loader of what goes there. */
export type SlotFills = { readonly [K in SlotName]?: () => Promise<FeatureSlots[K]> };
