/**
 * A short notice that outlives the overlay that raised it: a sheet that
 * saves and closes says what is left to do here, where a toast of its own
 * would go with it. Ionic's toast element loads with the first notice, not
 * with the first page; the app lock closes it like every other overlay.
 */
export async function showDetachedNotice(message: string, durationMs = 5000): Promise<void> {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-toast.js')]);
  defineCustomElement();
  const toast = await toastController.create({ message, duration: durationMs, position: 'bottom' });
  await toast.present();
}
