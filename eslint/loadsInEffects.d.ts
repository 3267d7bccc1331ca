import type { ESLint, Rule } from 'eslint';

export const noLoadInEffect: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
