/*
 * Builds the flat ESLint config from React Native's own, wrapping one plugin on the way and adding
 * the project's ignores and rules.
 */
import { fixupPluginRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

// The React Native config bundles eslint-plugin-ft-flow, which still calls ESLint 8 APIs.
const config = rnConfig.map(entry =>
  entry.plugins && entry.plugins['ft-flow']
    ? {
        ...entry,
        plugins: { ...entry.plugins, 'ft-flow': fixupPluginRules(entry.plugins['ft-flow']) },
      }
    : entry,
);

/**
 * Later entries win in a flat config, so the project's rules must stay below the spread.
 */
export default [
  { ignores: ['node_modules/', 'dist/', '.data/', 'coverage/', 'e2e/.artifacts/'] },
  ...config,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  { rules: { 'react-native/no-inline-styles': 'off' } },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
];
