/** The settings' PIN question: the one-field dialog with an obscured field of at most 12 digits. */
import { useCallback, type ReactNode } from 'react';
import { NEW_PIN_MAX_LENGTH } from '../domain/index';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';

export function usePinDialog(): [(label: string) => Promise<string | null>, ReactNode] {
  const [ask, element] = usePromptDialog();
  const askPin = useCallback((label: string) => ask({ label, kind: 'pin', maxLength: NEW_PIN_MAX_LENGTH }), [ask]);
  return [askPin, element];
}
