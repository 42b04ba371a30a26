import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/** Registers `ion-modal`; loaded with the first sheet, so the modal's code stays off the first page. */
export const defineModalElement: () => void = defineCustomElement;

// The overlays' controller brings Ionic's shared overlay code (some 3 KiB): it loads with the first sheet too.
export { modalController } from '@ionic/core/components';

export { sheetEnter, sheetLeave } from './sheet_motion';
