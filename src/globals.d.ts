// Build-time values injected by the bundler (see config/appConfig.ts).
declare const __APP_CONFIG__: Readonly<Record<string, string | undefined>>;
declare const __TEST_CONTROLS__: boolean;

// Pictures bundled with the app: a packager asset on the phone, an address in the browser.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

// The address of a file the web bundler copies into the build.
declare module '*?url' {
  const address: string;
  export default address;
}
