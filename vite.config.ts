import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compileAheadPlugin } from './src/app/compile-ahead-plugin.ts';
import { openSourceLicensesPlugin } from './src/features/me/licenses/open-source-licenses-plugin.ts';
import { muTokensPlugin } from './src/ui/mu-tokens-plugin.ts';

// The router's package names only its development build, whose warnings the app need not carry.
const productionRouter = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

const iconModule = /\/src\/ui\/icons\/[^/]+\.ts$/;

export default defineConfig({
  plugins: [
    react(),
    muTokensPlugin(),
    // The bundled packages' licences, for the app's licences page.
    openSourceLicensesPlugin(),
    // The code of the pages loaded ahead is compiled whole as it loads, not on the tap to a page.
    compileAheadPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      // A worker of our own (src/sw.ts): besides the app shell it adds the bearer to the range
      // requests of our own videos, which a video element cannot send.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,ttf,woff2,json,webmanifest}'],
        rollupFormat: 'iife',
      },
    }),
  ],
  resolve: {
    tsconfigPaths: true,
    alias: [{ find: /^react-router$/, replacement: productionRouter }],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the build targets preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // An icon's module only builds its drawing, so an icon that no chunk draws is left out.
      treeshake: { moduleSideEffects: (id) => !iconModule.test(id) },
      // The first script names every chunk and style sheet it may preload, so each name's length
      // is paid before the first page: seven hash characters (42 bits) still tell a few hundred
      // files apart.
      output: {
        chunkFileNames: 'assets/[name]-[hash:7].js',
        assetFileNames: 'assets/[name]-[hash:7][extname]',
      },
    },
  },
});
