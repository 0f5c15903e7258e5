/**
 * Runs devcloud from the command line:
 *   npx tsx devcloud/main.ts --port 8787 --dist dist
 * Prints one line with the address once it is listening; stops on Ctrl+C or SIGTERM.
 */
import { startDevcloud, type DevcloudOptions } from './server';

export function parseArguments(args: string[]): DevcloudOptions {
  const options: DevcloudOptions = {};
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = args[i + 1];
    const needValue = () => {
      if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
      i += 1;
      return value;
    };
    switch (name) {
      case '--port': {
        const port = Number(needValue());
        if (!Number.isInteger(port) || port < 0 || port > 65535) {
          throw new Error(`--port must be a port number, not ${value}`);
        }
        options.port = port;
        break;
      }
      case '--dist':
        options.distDir = needValue();
        break;
      case '--media':
        options.mediaDir = needValue();
        break;
      default:
        throw new Error(`Unknown option ${name} (known: --port, --dist, --media)`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const running = await startDevcloud(parseArguments(process.argv.slice(2)));
  console.log(`Kestrova is running at ${running.url}/`);
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
