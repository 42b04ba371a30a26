/** The discard question's dialog; loaded with the first question, off the first page. */
import { confirmInAlert } from '../sheets/confirm_alert';
import type { DiscardQuestion } from './discard_guard';

export function askInAlert(q: DiscardQuestion): Promise<boolean> {
  return confirmInAlert({ header: q.title, message: q.body, cancel: q.keep, confirm: q.discard, destructive: true }, 'vl-discard-question');
}
