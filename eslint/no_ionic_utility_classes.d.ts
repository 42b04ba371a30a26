/*
 * Types the class-name lint rule, exported bare and inside the default plugin.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noIonicUtilityClasses: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
