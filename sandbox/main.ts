// Starts the sandbox on the loopback interface, serving the built app from dist/.
import path from 'node:path';
import { appConfigFromEnv } from '../config/appConfig.ts';
import { createSandbox } from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = path.resolve(import.meta.dirname, '..', process.env.SANDBOX_DIST ?? 'dist');

const sandbox = await createSandbox({ port, host, staticDir, config: appConfigFromEnv({ ...process.env, PORT: String(port) }) });
console.log(`Orvanta sandbox: ${sandbox.url}`);
console.log(`Demo sign-in: mobile number ${sandbox.demo.loginID}, password ${sandbox.demo.password}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
