/** What other features may use of this one; everything else is internal. */
export { cmsMessageInterruptionProvider, featureFlashcardInterruptionProvider } from './state/cms_content_providers';
