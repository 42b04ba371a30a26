import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/** Registers `ion-modal`; loaded with the first sheet, so the modal's code stays off the first page. */
export const defineModalElement: () => void = defineCustomElement;
