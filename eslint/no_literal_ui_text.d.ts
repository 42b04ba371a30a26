/*
 * Types the literal-text lint rule, exported by name and within a plugin.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noLiteralUiText: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
