// Builds the app and serves the production build on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
// A build ended by a signal has a null status, which also counts as failure and exits with 1, so
// the preview starts only after a successful build.
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(`Serving the app at http://127.0.0.1:${port}/`);
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
