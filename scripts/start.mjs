// `npm start`: the stand-in back end and the browser build in the dev environment.
// Each child runs in a process group of its own, and a stop signals the whole group: `npx` and
// `tsx` start processes of their own and do not always pass a signal on, which left the stand-in
// holding its port after a stop.
import { spawn } from 'node:child_process';

const webPort = process.env.KIV_WEB_PORT ?? '19006';
const backendPort = process.env.KIV_DEVSERVER_PORT ?? '8080';
const children = new Set();
let stopping = false;

function run(command, args, env = process.env) {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended already
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // A child that ignores the polite signal is ended after a grace period.
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 5000);
  force.unref();
  const check = setInterval(() => {
    if (children.size > 0) return;
    clearInterval(check);
    process.exit(code);
  }, 50);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

function serve() {
  const devserver = run('node', ['--import', 'tsx', 'devserver/main.ts'], { ...process.env, KIV_DEVSERVER_PORT: backendPort });
  const web = run('node', ['scripts/serve-web.mjs', 'dist-web', webPort]);
  for (const child of [devserver, web]) child.on('exit', (code) => stop(code ?? 1));
  console.log(`\nKiv is running at http://127.0.0.1:${webPort}/ (stand-in back end on port ${backendPort})\n`);
}

// KIV_START_SKIP_BUILD=1 serves the build already in dist-web (used by the script's own test).
if (process.env.KIV_START_SKIP_BUILD === '1') {
  serve();
} else {
  run('node', ['scripts/build-web.mjs']).on('exit', (code) => {
    if (stopping) return;
    if (code !== 0) stop(code ?? 1);
    else serve();
  });
}
