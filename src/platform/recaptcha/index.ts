export * from './types';
// The Enterprise client exists only inside the phone apps: this stand-in
// records its calls and hands out the tokens the test controls give it.
export { recaptcha } from './recording';
