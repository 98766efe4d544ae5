// npm start: install on first run, start the development back end on loopback, serve the app.
// Ports: those the environment names (README), else the defaults when free, else free ones.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import { ensureDeps, root } from './ensureDeps.mjs';
import { choosePorts, HOST, portEnvironment } from './devPorts.mjs';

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

/** Resolves once something accepts connections on the port. */
function listening(port) {
  return new Promise((resolve) => {
    const attempt = () => {
      const socket = connect(port, HOST);
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

let ports;
try {
  ports = await choosePorts();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
const env = portEnvironment(ports);

run(bin('tsx'), ['devserver/main.ts'], env);
// The back end first, so its port line comes before the app server's and the banner.
await Promise.all(['web', 'api', 'pay', 'report', 'info'].map((service) => listening(ports[service])));
// The simulated advertising plugin host is on for development runs.
run(bin('vite'), ['--mode', 'development', '--clearScreen', 'false', '--port', String(ports.app), '--strictPort'], {
  ...env,
  VITE_SIMULATED_AD_HOST: 'on',
});
await listening(ports.app);
console.log(`\n  Casarilo is running: open http://${HOST}:${ports.app}/`);
console.log('  (laid out for a 375x812 portrait screen; a wide window shows it in a phone-width column)\n');
