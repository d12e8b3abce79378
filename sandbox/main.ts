// `npm run sandbox`: every simulated service on its own port of 127.0.0.1, until Ctrl-C.
import { optionsFromEnv } from './options';
import { createSandbox } from './sandbox';

async function main(): Promise<void> {
  const sandbox = createSandbox(optionsFromEnv());
  await sandbox.listen();
  const { addresses } = sandbox;
  console.log(`sandbox ready: controls at ${addresses.CONTROL_URL}/__sandbox/config`);
  for (const [name, url] of Object.entries(addresses)) console.log(`  ${name.padEnd(20)} ${url}`);

  // A second signal during shutdown is ignored, so the sandbox is stopped once.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`sandbox stopping (${signal})`);
    sandbox.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('sandbox did not stop cleanly', error);
        process.exit(1);
      },
    );
  };
  // Registered only after listening succeeds; an earlier signal ends the process by Node's
  // default. From here on the handler itself must exit.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Failures in reading options or listening end here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
