import path from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { CERT_FILE } from './certs';
import { DEFAULT_DIST_DIR, startStandin } from './server';

function portFromEnv(): number {
  // Port 0 passes the check and leaves the choice to the system, so the lines printed later use
  // the started server's port and address.
  const text = process.env.STANDIN_PORT ?? '8443';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${text}"`);
  }
  return port;
}

/** How to start the Chromium there is, or Debian's once installed, with the certificate taken. */
function chromiumCommand(): string {
  const flags = '--ignore-certificate-errors --user-data-dir=/tmp/tessaro-standin';
  // A failed search for Chromium is no reason to stop: the command is only printed, never run.
  try {
    return `${findChromium()} ${flags}`;
  } catch {
    console.log('(No Chromium here: "sudo apt-get install -y chromium" installs Debian\'s.)');
    return `chromium ${flags}`;
  }
}

async function run(): Promise<void> {
  const distDir = path.resolve(process.env.STANDIN_DIST_DIR ?? DEFAULT_DIST_DIR);
  // `npm run dev`: the app comes from Expo's development server, with Fast Refresh.
  const devServer = process.env.STANDIN_DEV_SERVER || undefined;
  const standin = await startStandin({ port: portFromEnv(), distDir, devServer });
  console.log(`Stand-in back end listening on port ${standin.port}`);
  console.log(`  web app:     ${devServer ? `${devServer} (development server)` : distDir}`);
  console.log(`  certificate: ${CERT_FILE} (self-signed, made for this run)`);
  console.log('');
  console.log(`Open ${standin.url}`);
  console.log('The certificate is not trusted by browsers; start Chromium with it accepted:');
  console.log(`  ${chromiumCommand()} ${standin.url}`);
  console.log('');
  console.log(`Demo account: demo@tessaro.app / Password1!   Ctrl-C stops.`);

  // A second signal during the closing is ignored, so close is called once and the exit waits for
  // it.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start ends here, with the message alone and exit code 1.
run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
