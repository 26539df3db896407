// Runs the browser tests as several Playwright shards side by side. Each shard takes a slot of
// its own (KIV_E2E_SLOT), so it builds into its own folder and starts its own stand-in and web
// server: the tests read and reset the stand-in's log, which two shards must never share.
// Arguments are passed on to every shard; naming spec files runs them in one shard.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);
const namesFiles = args.some((a) => !a.startsWith('-'));
const fromEnv = Number(process.env.KIV_E2E_SHARDS);
// A shard's web build is the heavy part; about four cores each keeps the builds from starving.
const shards = namesFiles ? 1 : fromEnv > 0 ? fromEnv : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
const slotBase = Number(process.env.KIV_E2E_SLOT_BASE ?? 20);

function runShard(index) {
  const slot = String(slotBase + index);
  const shardArgs = shards > 1 ? [`--shard=${index}/${shards}`] : [];
  const child = spawn('npx', ['playwright', 'test', ...shardArgs, ...args], {
    env: { ...process.env, KIV_E2E_SLOT: process.env.KIV_E2E_SLOT && shards === 1 ? process.env.KIV_E2E_SLOT : slot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tally = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
  const prefix = shards > 1 ? `[${index}/${shards}] ` : '';
  let rest = '';
  const onData = (chunk) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      process.stdout.write(`${prefix}${line}\n`);
      const m = /^\s+(\d+) (passed|failed|flaky|skipped)\b/.exec(line);
      if (m) tally[m[2]] += Number(m[1]);
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      if (rest) onData('\n');
      resolve({ code: code ?? 1, tally });
    });
  });
}

const results = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1)));
const sum = (key) => results.reduce((n, r) => n + r.tally[key], 0);
const failedShards = results.filter((r) => r.code !== 0).length;
console.log(`\nbrowser tests in ${shards} shard(s): ${sum('flaky')} flaky, ${sum('skipped')} skipped`);
console.log(`${sum('passed')} passed, ${sum('failed')} failed`);
if (failedShards > 0) {
  console.error(`${failedShards} shard(s) failed`);
  process.exit(1);
}
