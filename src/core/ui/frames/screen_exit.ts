/** How the user leaves the notice: back out of the screen, close the sheet, or draw it again. */
export type ScreenExit = 'back' | 'close' | 'retry';

/**
 * Where the notice stands: a routed screen's own page, a panel inside a
 * shell page or a sheet, or a full-screen layer in place of a pop-up that
 * has a layer of its own over the app.
 */
export type ScreenFrame = 'page' | 'panel' | 'layer';
