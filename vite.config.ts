import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { muTokensPlugin } from './src/ui/mu-tokens-plugin.ts';

export default defineConfig({
  plugins: [
    react(),
    muTokensPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,ttf,woff2,json,webmanifest}'],
        navigateFallback: '/index.html',
        // The API and the server's own web pages (the legal texts) are never the app shell.
        navigateFallbackDenylist: [/^\/app\//, /^\/(privacy|terms)(\?|$)/],
      },
    }),
  ],
  resolve: { tsconfigPaths: true },
  build: { target: 'es2022', sourcemap: false },
});
