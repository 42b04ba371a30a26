/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** The reading card (`TarotReadingPreviewCard`), on the tarot screens' chunk. */
export const loadTarotReadingCard = () => import('./ui/tarot_screens').then((m) => m.TarotReadingPreviewCard);
