/**
 * Why the form's save did not land, said where the form is: under its
 * fields, above its Save, in the app's language (a form whose own texts
 * stay English says it in Hindi too, since this is the phone speaking).
 * Nothing while the save is not refused.
 */
import { FormTexts } from '../../l10n/form_texts';
import { useTexts } from '../../l10n/use_texts';
import './save_problem.css';

export function SaveProblem({ problem }: { readonly problem: string | null }) {
  const t = useTexts(FormTexts);
  if (problem === null) return null;
  return (
    <p className="vl-save-problem" role="alert" lang={t.isHindi ? 'hi' : 'en'} data-testid="save-problem">
      {problem}
    </p>
  );
}
