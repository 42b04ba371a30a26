/** The discard question's dialog; loaded with the first question, off the first page. */
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { alertController } from '@ionic/core/components';
import type { DiscardQuestion } from './discard_guard';
import '../sheets/notice_and_confirm.css';

export async function askInAlert(q: DiscardQuestion): Promise<boolean> {
  defineAlert();
  const alert = await alertController.create({
    header: q.title,
    message: q.body,
    cssClass: 'vl-confirm vl-discard-question',
    buttons: [
      { text: q.keep, role: 'cancel' },
      { text: q.discard, role: 'confirm', cssClass: 'vl-confirm-danger' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
