// Command line entry: `npx tsx devserver/main.ts` (or `npm run devserver`).
import { CONTEXT_PATH, startDevServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const server = await startDevServer(settings);
  console.log(`Kiv dev server: ${server.url}${CONTEXT_PATH} (control API ${settings.testMode ? 'on' : 'off'})`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Kiv dev server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
