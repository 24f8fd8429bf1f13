// `npm start`: install what is missing, build, and serve the built app on port 4173, or on `PORT` when set.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

const port = process.env.PORT || '4173';
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${port}".`);
  process.exit(1);
}

ensureDeps();
const run = (args) => {
  const r = spawnSync('npx', args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(['tsc', '--noEmit']);
run(['vite', 'build']);
console.log('\nOpen one of the addresses below (on a phone: see README, it needs https or adb reverse).');
run(['vite', 'preview', '--host', '0.0.0.0', '--port', port, '--strictPort']);
