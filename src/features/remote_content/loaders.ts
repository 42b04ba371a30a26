/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** `showCmsContentMessage` (the home pop-up slot, the tools tab), on the messages' own chunk. */
export const loadCmsContentMessage = () => import('./ui/cms_content_message');

/** `CmsContentInlineCard` and `CmsPlacementCards`, the list of one placement's cards, on the messages' own chunk. */
export const loadCmsContentCards = () => import('./ui/cms_content_inline_card');
