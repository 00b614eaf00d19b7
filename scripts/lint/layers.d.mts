/*
 * Gives TypeScript importers, such as the rule's test, types for layers.mjs.
 */
import type { ESLint } from 'eslint';

export declare const layerRules: ESLint.Plugin & { rules: { layers: import('eslint').Rule.RuleModule } };
