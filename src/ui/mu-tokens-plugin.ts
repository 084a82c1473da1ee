import type { Plugin } from 'vite';
import { muTokensCss } from './mu-tokens-css.ts';

export const muTokensModuleId = 'virtual:mu-tokens.css';

// The leading NUL keeps other plugins from reading it as a file; the suffix keeps it CSS.
const resolvedId = `\0${muTokensModuleId}`;

/**
 * Serves the stylesheet of the design tokens, generated from the TypeScript tokens when the app or
 * the tests are built. The tokens are a dependency of the config, so editing them restarts the
 * dev server.
 */
export function muTokensPlugin(): Plugin {
  return {
    name: 'mu-tokens',
    resolveId(id) {
      return id === muTokensModuleId ? resolvedId : undefined;
    },
    load(id) {
      return id === resolvedId ? muTokensCss() : undefined;
    },
  };
}
