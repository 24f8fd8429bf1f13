// `npm start`: install what is missing, build, and serve the built app on port 4173.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const run = (args) => {
  const r = spawnSync('npx', args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(['tsc', '--noEmit']);
run(['vite', 'build']);
console.log('\nOpen one of the addresses below (on a phone: see README, it needs https or adb reverse).');
run(['vite', 'preview', '--host', '0.0.0.0', '--port', '4173', '--strictPort']);
