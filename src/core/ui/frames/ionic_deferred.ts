/**
 * Ionic components for screens that load after the first page: form and
 * list components, cards, the back button and the overlays. `@ionic/react`
 * is one module that holds a wrapper for every component, and it sits in
 * the first page's bundle: importing a component from it puts that
 * component's code there too, wherever it is used. These wrappers are
 * built the same way from the same parts (`ionic_bindings.ts` for the
 * routing and back-button wrappers, `ionic_inline_overlay.ts` for the
 * inline overlays), but in modules of
 * their own, so each component's code travels with the screens that use
 * it. A lint rule sends imports of these names here.
 *
 * Each wrapper sits in a module of its own (`deferred_components/`) and
 * this one only names them, marked free of side effects in the build: a
 * screen that imports a name loads that component's code alone. In one
 * module they were one chunk of some 360 KB that every screen using any
 * of them loaded, compiled and ran, its score of components defined at
 * each screen's first open.
 *
 * The first screen (onboarding, the home shell, the waiting screen) shows
 * only the app, the router outlet, pages, headers, toolbars, titles,
 * content, buttons, icons and spinners; anything else belongs here.
 */
export { IonAccordion, IonAccordionGroup } from './deferred_components/accordion';
export { IonAlert, useIonAlert } from './deferred_components/alert';
export { IonBackButton } from './deferred_components/back_button';
export { IonButtons } from './deferred_components/buttons';
export { IonCard } from './deferred_components/card';
export { IonDatetime } from './deferred_components/datetime';
export { IonFab } from './deferred_components/fab';
export { IonFooter } from './deferred_components/footer';
export { IonInput } from './deferred_components/input';
export { IonItem } from './deferred_components/item';
export { IonLabel } from './deferred_components/label';
export { IonList } from './deferred_components/list';
export { IonModal } from './deferred_components/modal';
export { IonPopover } from './deferred_components/popover';
export { IonRefresher, IonRefresherContent } from './deferred_components/refresher';
export { IonReorder, IonReorderGroup } from './deferred_components/reorder';
export { IonSegment, IonSegmentButton } from './deferred_components/segment';
export { IonItemOption, IonItemOptions, IonItemSliding } from './deferred_components/sliding';
export { IonTextarea } from './deferred_components/textarea';
export { IonToast } from './deferred_components/toast';
export { IonToggle } from './deferred_components/toggle';
