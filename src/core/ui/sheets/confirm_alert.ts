/**
 * A yes/no question asked from code that has no screen to draw a dialog
 * in (a sheet's callback, a share about to start), as a dialog of Ionic's
 * controller above whatever asked; it closes on lock like every overlay.
 * Loaded with the first question, off the first page.
 */
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { alertController } from '@ionic/core/components';
import type { ConfirmOptions } from './notice_and_confirm';
import './notice_and_confirm.css';

/**
 * Resolves true only for the confirming button: Back, Escape or a tap
 * outside answer no. `kind` is a class of the dialog's own, beside the
 * confirmation's.
 */
export async function confirmInAlert(options: ConfirmOptions, kind?: string): Promise<boolean> {
  defineAlert();
  const alert = await alertController.create({
    header: options.header,
    message: options.message,
    cssClass: kind === undefined ? 'vl-confirm' : `vl-confirm ${kind}`,
    buttons: [
      { text: options.cancel, role: 'cancel' },
      { text: options.confirm, role: 'confirm', cssClass: options.destructive === true ? 'vl-confirm-danger' : undefined },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
