/*
 * Checks which literal texts in JSX the `no-literal-ui-text` rule reports, by running snippets
 * through ESLint's `RuleTester` under Vitest. The `text` helper expects the report for an
 * element's children, `prop` the one for an attribute or a value inside it.
 */
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noLiteralUiText } from '../eslint/no_literal_ui_text.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const text = (code: string) => ({ code, errors: [{ messageId: 'text' as const }] });
/**
 * Exactly one report is expected: for the button with `text: 'Cancel'` and `role: 'cancel'`, a
 * second report on the role would fail the case.
 */
const prop = (code: string) => ({ code, errors: [{ messageId: 'prop' as const }] });

// Digits, punctuation and emoji pass between elements, while words are refused in Devanagari as in
// Latin script.
tester.run('no-literal-ui-text', noLiteralUiText, {
  valid: [
    'const a = <p>{l.title}</p>;',
    'const a = <p>{n} · 12 — 🙌 ({count}/{total})</p>;',
    'const a = <b aria-label="" title={l.close} />;',
    'const a = <b aria-label={`${label} −1`} />;',
    'const a = <i className="vl-x" data-testid="tray-grid" lang="en" slot="start" role="status" />;',
    'const a = <input placeholder="••••" />;',
    "const a = <IonAlert buttons={[{ text: l.cancel, role: 'cancel' }]} />;",
    "const labels = { title: 'Not in JSX' };",
  ],
  invalid: [
    text('const a = <p>Hello</p>;'),
    text("const a = <>{'Hello'}</>;"),
    text('const a = <p>{`${n} items`}</p>;'),
    text('const a = <p>साइन इन</p>;'),
    prop('const a = <b title="Close" />;'),
    prop("const a = <b aria-label={open ? l.close : 'Open'} />;"),
    prop("const a = <IonAlert header={'Start new?'} />;"),
    prop("const a = <IonAlert buttons={[{ text: 'Cancel', role: 'cancel' }]} />;"),
    prop("const a = <IonToast message={'Saved: ' + name} />;"),
  ],
});
