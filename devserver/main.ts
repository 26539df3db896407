// Command line entry: `npx tsx devserver/main.ts` (or `npm run devserver`).
import { mountAuthority, readAuthoritySettings } from './authority/authority';
import { CONTEXT_PATH, startDevServer } from './server';
import { readSettings } from './settings';

/**
 * Reads settings from the environment, starts the server, mounts the sign-in authority on the
 * server that startup returned, and installs the signal handlers last, once there is something to
 * close.
 */
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const server = await startDevServer(settings);
  const authority = mountAuthority(server, readAuthoritySettings(process.env));
  console.log(`Kiv dev server: ${server.url}${CONTEXT_PATH} (control API ${settings.testMode ? 'on' : 'off'})`);
  console.log(`Kiv sign-in authority: ${authority.authorityBase} (policies ${authority.policies.join(', ')})`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once per signal: a second SIGINT during a slow close finds this handler gone, so
  // Node's default of ending the process applies.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Kiv dev server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
