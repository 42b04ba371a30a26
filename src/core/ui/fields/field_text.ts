/**
 * What an Ionic text field holds at the moment it is submitted. A text
 * pasted (or filled in by a password manager) and submitted in the same
 * instant is in the field's own input before the field's input event has
 * reached the screen's state: a submit that read the state checked the
 * text drawn last (an empty or half PIN), not the one the user gave.
 */
export async function submittedFieldText(field: HTMLIonInputElement | null, drawn: string): Promise<string> {
  if (field === null) return drawn;
  try {
    return (await field.getInputElement()).value;
  } catch {
    // A field gone from the page between the submit and this read: what was drawn is all there is.
    return drawn;
  }
}
