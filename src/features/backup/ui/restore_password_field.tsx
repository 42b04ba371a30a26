/**
 * The password step of a restore: the labelled field and its help line.
 * Both restore paths (the prompt of a phone without data and the file
 * restore) show it; each keeps its own look through the class names.
 */
import { useId } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { BackupTexts } from '../l10n/l10n_backup';

export interface RestorePasswordFieldProps {
  readonly password: string;
  readonly onPassword: (value: string) => void;
  readonly busy: boolean;
  /** Put before "label", "input" and "help" to name the three parts' classes. */
  readonly classPrefix: string;
}

export function RestorePasswordField({ password, onPassword, busy, classPrefix }: RestorePasswordFieldProps) {
  const l = useTexts(BackupTexts);
  const fieldId = useId();
  return (
    <>
      <label className={`${classPrefix}label`} htmlFor={fieldId}>
        {l.backupPassword}
      </label>
      <input
        id={fieldId}
        className={`${classPrefix}input`}
        type="password"
        autoComplete="current-password"
        value={password}
        disabled={busy}
        aria-describedby={`${fieldId}-help`}
        onChange={(e) => onPassword(e.currentTarget.value)}
        data-testid="restore-password"
      />
      <p id={`${fieldId}-help`} className={`${classPrefix}help`}>
        {l.backupEnterPasswordToRestore}
      </p>
    </>
  );
}
