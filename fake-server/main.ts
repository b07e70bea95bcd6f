/*
 * Starts the fake server on the port and static folder given as command-line flags, prints its
 * address, and closes it before the process exits on an interrupt or termination signal.
 */
import { startFakeServer } from './server';

/** `tsx fake-server/main.ts [--port 4300] [--static dist/freight/browser]` */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const value = (name: string) => {
    // A flag's value is the argument right after it, so `--port 4300` gives "4300"; an absent flag
    // gives undefined.
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const server = await startFakeServer({
    port: Number(value('--port') ?? 4300),
    staticDir: value('--static'),
  });
  console.log(`Quimora stand-in server: ${server.url}`);
  if (value('--static')) console.log(`Open the app at ${server.url}/login`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
