import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './tools/vite/contentSecurityPolicy.ts';
import { securityHeaders } from './tools/vite/securityHeaders.ts';
import { themeWithoutCssVariables } from './tools/vite/themeWithoutCssVariables.ts';

// Built-in media lives in public/ and is served under the paths the generated
// content names ("downloaded_assets/...", "assets/..."). The page's policy
// lists the hosts of the build settings in use, and the start server sends it
// as a header too, with the hardening headers; no source maps are shipped.
// The component library's CSS-variables theme builder, which no theme of the
// app asks for, is left out of the build.
export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), securityHeaders(), themeWithoutCssVariables()],
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es' },
});
