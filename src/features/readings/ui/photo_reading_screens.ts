/** The photo reading screens, loaded through this one module (see the manifest). */
export { PalmistryScreen, PalmistryToolPage } from './palmistry_screen';
export { FaceReadingScreen, FaceReadingToolPage, GraphologyScreen, GraphologyToolPage } from './photo_trait_screen';
