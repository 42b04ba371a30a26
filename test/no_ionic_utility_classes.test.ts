/*
 * Runs the `no-ionic-utility-classes` lint rule over small JSX and object snippets through
 * ESLint's `RuleTester`, with Vitest reporting the cases. Valid snippets must give no report at
 * all; invalid ones are built by `refused`, which pairs the code with the class names the rule has
 * to name.
 */
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noIonicUtilityClasses } from '../eslint/no_ionic_utility_classes.js';

// `tester.run` registers its cases through these two hooks, so both are set before it is called.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * One error is expected per name, and `RuleTester` compares their number and order:
 * `ion-text-center ion-text-uppercase` needs two names, in that order. In `ion-padding
 * vl-oc-content` only the first is listed, so a report on the second would fail.
 */
const refused = (code: string, ...names: string[]) => ({ code, errors: names.map((name) => ({ messageId: 'utility' as const, data: { name } })) });

tester.run('no-ionic-utility-classes', noIonicUtilityClasses, {
  valid: [
    'const a = <IonContent className="vl-util-content" />;',
    // Styled by the header component itself.
    'const a = <IonHeader className="ion-no-border" />;',
    // A theme variable and a component name are no class.
    "const theme = { '--ion-text-color': '#000' };",
    'const a = <div className="vl-card ion-textarea-like" />;',
    "const a = <i className={on ? 'vl-on' : 'vl-off'} />;",
    // Not a class name.
    'const a = <p title="ion-padding" />;',
  ],
  invalid: [
    // The fault this rule was written for: a screen's content on both edges.
    refused('const a = <IonContent className="ion-padding" />;', 'ion-padding'),
    refused('const a = <IonContent className="ion-padding vl-oc-content" />;', 'ion-padding'),
    refused("const a = <div className={`vl-row ${wide ? 'ion-margin-top' : ''}`} />;", 'ion-margin-top'),
    refused("const a = <p className={'ion-text-center ion-text-uppercase'} />;", 'ion-text-center', 'ion-text-uppercase'),
    refused('const a = <div className="ion-justify-content-between ion-align-items-center ion-nowrap" />;', 'ion-justify-content-between', 'ion-align-items-center', 'ion-nowrap'),
    refused('const a = <div className="ion-float-md-end ion-hide-sm-up ion-display-flex" />;', 'ion-float-md-end', 'ion-hide-sm-up', 'ion-display-flex'),
    refused("present({ cssClass: 'ion-padding-horizontal' });", 'ion-padding-horizontal'),
  ],
});
