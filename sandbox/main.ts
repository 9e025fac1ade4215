// `npm start` / `npm run sandbox`: the sandbox on the loopback interface,
// serving the built app from dist/. Every one-time code it sends is printed
// here, since no SMS or e-mail leaves this machine.
import path from 'node:path';
import { appConfigFromEnv } from '../config/appConfig.ts';
import { formatIssuedCode } from './codeLog.ts';
import { SEEDED_ACCOUNTS } from './seed/accounts.ts';
import { createSandbox, SandboxHostError } from './server.ts';

/**
 * An unset PORT falls back to 8080, but one set to a blank or non-numeric text fails the check
 * below and ends the process before anything is started.
 */
const portText = process.env.PORT ?? '8080';
if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
  console.error(`PORT must be a port number, not "${portText}"`);
  process.exit(1);
}
const port = Number(portText);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * Stray commas and spaces do no harm: "a, ,b" gives ["a", "b"].
 */
const allowedHosts = (process.env.SANDBOX_ALLOWED_HOSTS ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '');
/**
 * Resolved from the directory above this one, not from where the command was run; an absolute
 * SANDBOX_DIST replaces that base.
 */
const staticDir = path.resolve(import.meta.dirname, '..', process.env.SANDBOX_DIST ?? 'dist');

let sandbox: Awaited<ReturnType<typeof createSandbox>>;
try {
  // The checked port goes back into the copied environment, so the config sees 8080 too when PORT
  // was unset.
  sandbox = await createSandbox({
    port,
    host,
    allowedHosts,
    staticDir,
    config: appConfigFromEnv({ ...process.env, PORT: String(port) }),
    onCode: (code) => console.log(formatIssuedCode(code)),
  });
} catch (error) {
  // This error's message is enough for the user; other errors are rethrown to keep their stack.
  if (error instanceof SandboxHostError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}

const { password } = sandbox.demo;
console.log(`Orvanta sandbox: ${sandbox.url}`);
console.log(`Demo sign-in: mobile number ${sandbox.demo.loginID}, password ${password}`);
console.log(`Other seeded accounts (same password):`);
for (const seed of SEEDED_ACCOUNTS) console.log(`  ${seed.loginID}  ${seed.shows}`);
console.log('One-time codes the app asks for are printed below as they are sent.');
console.log('Everything lives in memory: a restart brings back the seeded state.');
if (allowedHosts.length > 0) console.log(`Open to other machines as: ${allowedHosts.join(', ')}`);

/**
 * The exit waits for close() to resolve.
 */
const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
