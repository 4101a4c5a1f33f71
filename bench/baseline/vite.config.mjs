// Build of the baseline page of the dashboard benchmark: the same build tools
// as the app (Vite, the React plugin, es2022), the app's public folder for
// the pictures, built to bench/out/baseline.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  base: './',
  publicDir: resolve(here, '../../public'),
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: resolve(here, '../out/baseline'), emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 1500 },
});
