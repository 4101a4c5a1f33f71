import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Built-in media lives in public/ and is served under the paths the generated
// content names ("downloaded_assets/...", "assets/...").
export default defineConfig({
  plugins: [react()],
  base: './',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es' },
});
