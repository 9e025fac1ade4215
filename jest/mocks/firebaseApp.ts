// @react-native-firebase/app after its documented modular interface: the
// apps started in this test run.
interface App {
  name: string;
  options: Record<string, unknown>;
}

const apps: App[] = [];

export const getApps = jest.fn((): App[] => apps.slice());

export const initializeApp = jest.fn(async (options: Record<string, unknown>, name = '[DEFAULT]'): Promise<App> => {
  const app = { name, options };
  apps.push(app);
  return app;
});

export const getApp = jest.fn((name = '[DEFAULT]') => {
  const app = apps.find((a) => a.name === name);
  if (!app) throw new Error(`No Firebase App '${name}' has been created`);
  return app;
});

export const firebaseApps = {
  /** As if the native project had started the default app from its configuration file. */
  startDefault(): void {
    apps.push({ name: '[DEFAULT]', options: {} });
  },
  reset(): void {
    apps.length = 0;
  },
};
