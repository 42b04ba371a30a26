/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The share-card kit (frame, preview sheet and share button), loaded with the screen that shares a card. */
export const loadShareCardKit = () => import('./ui/share_card_kit');
