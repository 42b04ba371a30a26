/** What other features may use of this one; everything else is internal. */
export { vaultRoutes } from './routes';
export { trustFlashcardInterruptionProvider } from './state/trust_flashcard_providers';
export type { TrustFlashcardInterruption } from './state/trust_flashcard_providers';
