// `npm start`: the stand-in back end and the browser build in the dev environment.
import { spawn, spawnSync } from 'node:child_process';

const webPort = process.env.KIV_WEB_PORT ?? '19006';
const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...process.env, KIV_DEVSERVER_PORT: process.env.KIV_DEVSERVER_PORT ?? '8080' } }),
  spawn('node', ['scripts/serve-web.mjs', 'dist-web', webPort], { stdio: 'inherit' }),
];
console.log(`\nKiv is running at http://127.0.0.1:${webPort}/ (stand-in back end on port ${process.env.KIV_DEVSERVER_PORT ?? '8080'})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
