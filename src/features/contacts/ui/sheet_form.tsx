/** A sheet's form: its title, its fields, why its last save did not land, and the submitting button. */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import type { SheetSave } from '../../../core/ui/forms/use_sheet_save';
import './sheet_form.css';

/**
 * The form holds no state of its own: the fields come in as children, `onSave` runs the save, and
 * `saving` brings its progress back, which sets both the problem shown and whether the button can
 * be pressed.
 */
export function SheetForm(props: {
  readonly className: string;
  readonly title: string;
  readonly saveLabel: string;
  readonly saveTestId: string;
  readonly onSave: () => void;
  readonly saving: SheetSave;
  readonly children: ReactNode;
}) {
  return (
    <form
      className={`vl-contacts-sheet ${props.className}`}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing
        // whatever the app holds only in memory.
        e.preventDefault();
        props.onSave();
      }}
    >
      <h2>{props.title}</h2>
      {props.children}
      <SaveProblem problem={props.saving.problem} />
      <IonButton type="submit" expand="block" data-testid={props.saveTestId} disabled={props.saving.saving}>
        {props.saveLabel}
      </IonButton>
    </form>
  );
}
