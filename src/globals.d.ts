// Build-time values injected by the bundler (see config/appConfig.ts).
declare const __APP_CONFIG__: Readonly<Record<string, string | undefined>>;
declare const __TEST_CONTROLS__: boolean;
