/**
 * The modal, its code loaded on demand: for a screen that shows one only
 * after the user asks for something (a question, a reset under way), so
 * that its first draw and the lists on the first page carry none of the
 * modal's chunks. `start()` begins the load; drawn before it is done, it
 * waits at the nearest suspense boundary, which its user puts around it.
 */
import { preloadable } from './preloadable';

export const modalOnDemand = preloadable(() => import('./deferred_components/modal').then((m) => m.IonModal));
