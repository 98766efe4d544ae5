// npm start: install on first run, start the development back end on loopback, serve the app.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${cmd} exited with ${code}`);
      shutdown(code);
    }
  });
  return child;
};

function shutdown(code = 0) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run(bin('tsx'), ['devserver/main.ts']);
// The simulated advertising plugin host is on for development runs.
run(bin('vite'), ['--mode', 'development', '--clearScreen', 'false'], { VITE_SIMULATED_AD_HOST: 'on' });
setTimeout(() => {
  console.log('\n  Casarilo is running: open http://127.0.0.1:5173/');
  console.log('  (laid out for a 375x812 portrait screen; a wide window shows it in a phone-width column)\n');
}, 1500);
