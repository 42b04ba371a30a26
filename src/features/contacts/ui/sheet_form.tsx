/** A sheet's form: its title, its fields and the submitting button. */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import './sheet_form.css';

export function SheetForm(props: { readonly className: string; readonly title: string; readonly saveLabel: string; readonly saveTestId: string; readonly onSave: () => void; readonly children: ReactNode }) {
  return (
    <form
      className={`vl-contacts-sheet ${props.className}`}
      onSubmit={(e) => {
        e.preventDefault();
        props.onSave();
      }}
    >
      <h2>{props.title}</h2>
      {props.children}
      <IonButton type="submit" expand="block" data-testid={props.saveTestId}>
        {props.saveLabel}
      </IonButton>
    </form>
  );
}
