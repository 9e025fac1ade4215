// Where the signed-in session is kept on the phone. The token and the secret
// live in the secure store; the account id in the key-value store.
export const SessionKeys = {
  SESSION_TOKEN: 'SESSION_TOKEN',
  SESSION_SECRET: 'SESSION_SECRET',
  SESSION_UID: 'SESSION_UID',
} as const;
