// `npm start`: the browser build of the dev environment, served beside the stand-in back end.
// The web build is served from this process; the build and the stand-in are children, each in
// a process group of its own, and a stop signals the whole group: `npx` and `tsx` start
// processes of their own and do not always pass a signal on. Whatever ends this script (a
// signal, or its parent killed outright) ends them, and they end themselves should this script
// be killed outright (scripts/endWithParent.mjs).
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { onParentGone } from './parentWatch.mjs';
import { serveWeb } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const { SettingError, readPort, standInEnv } = require('./webBuildEnv.js');

const endWithParent = fileURLToPath(new URL('./endWithParent.mjs', import.meta.url));
const children = new Set();
let webServer;
let stopping = false;

/** Ends the start with one line and no trace. */
function fail(message, code = 1) {
  console.error(message);
  stop(code);
}

let ports;
try {
  ports = {
    web: readPort(process.env, 'KIV_WEB_PORT', 19006),
    backend: readPort(process.env, 'KIV_DEVSERVER_PORT', 8080),
  };
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}

const PORT_SETTINGS = [
  { port: ports.web, setting: 'KIV_WEB_PORT', what: 'the web build' },
  { port: ports.backend, setting: 'KIV_DEVSERVER_PORT', what: 'the stand-in back end' },
];

const takenMessage = ({ port, setting, what }) => `Port ${port} is in use: set ${setting} to a free port for ${what}.`;

/** Whether a server of ours could listen on the port now: the probe listens as they do. */
function isFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** The first of the start's ports that is taken, if any. */
async function takenPort() {
  for (const entry of PORT_SETTINGS) if (!(await isFree(entry.port))) return entry;
  return undefined;
}

function run(args, env = process.env) {
  const child = spawn(process.execPath, ['--import', endWithParent, ...args], { stdio: 'inherit', env, detached: true });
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
  webServer?.closeAllConnections();
  webServer?.close();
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
// npm, an editor or a supervisor killed outright: nothing of ours stays.
onParentGone(() => stop(0));

/** Whether an HTTP server answers on the port, whatever its reply. */
function answers(port, path) {
  return new Promise((done) => {
    const asked = request({ host: '127.0.0.1', port, path, method: 'GET', timeout: 2000 }, (reply) => {
      reply.resume();
      done(true);
    });
    asked.once('timeout', () => asked.destroy());
    asked.once('error', () => done(false));
    asked.end();
  });
}

async function serve() {
  const taken = await takenPort();
  if (taken) return fail(takenMessage(taken));
  try {
    webServer = await serveWeb('dist-web', ports.web);
  } catch (error) {
    return fail(error.code === 'EADDRINUSE' ? takenMessage(PORT_SETTINGS[0]) : `The web build was not served: ${error.message}`);
  }
  const standIn = run(['--import', 'tsx', 'devserver/main.ts'], standInEnv(process.env, ports.backend));
  let standInEnded = false;
  standIn.on('exit', async (code) => {
    standInEnded = true;
    if (stopping) return;
    // Another program took the port between the check above and the stand-in's start.
    if (!(await isFree(ports.backend))) fail(takenMessage(PORT_SETTINGS[1]));
    else fail(`The stand-in back end stopped (exit code ${code ?? 'none'}).`, code || 1);
  });
  while (!standInEnded && !stopping && !(await answers(ports.backend, '/pelion/'))) {
    await new Promise((next) => setTimeout(next, 100));
  }
  if (standInEnded || stopping || !(await answers(ports.web, '/'))) return;
  const backEnd = process.env.EXPO_PUBLIC_KIV_DEV_URL || `http://127.0.0.1:${ports.backend}/`;
  const beside = backEnd === `http://127.0.0.1:${ports.backend}/` ? `stand-in back end on port ${ports.backend}` : `back end ${backEnd}, stand-in on port ${ports.backend}`;
  console.log(`\nKiv is running at http://127.0.0.1:${ports.web}/ (${beside})\n`);
}

async function start() {
  // A taken port is known before the build, not a minute after it.
  const taken = await takenPort();
  if (taken) return fail(takenMessage(taken));
  // KIV_START_SKIP_BUILD=1 serves the build already in dist-web.
  if (process.env.KIV_START_SKIP_BUILD === '1') return serve();
  run(['scripts/build-web.mjs']).on('exit', (code) => {
    if (stopping) return;
    if (code !== 0) stop(code ?? 1);
    else serve();
  });
}

start();
