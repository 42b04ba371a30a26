/**
 * The full-screen feature flashcard, with its texts and styles, on a chunk
 * of its own. A module apart from the public index, so the first page,
 * which imports the index for the tools' names, does not carry the chunk's
 * preload list.
 */
export const loadFullscreenFeatureFlashcard = () => import('./fullscreen_feature_flashcard');
