/**
 * Checks the terms address for different bucket settings. The configuration is copied when its
 * module loads, so each case sets the global record, clears the module cache and only then imports
 * the links afresh. The original global is put back at the end.
 */
const globals = globalThis as Record<string, unknown>;
const baseConfig = { ...(globals.__TEST_APP_CONFIG__ as Record<string, string>) };
const baseInjected = globals.__APP_CONFIG__;

afterAll(() => {
  globals.__APP_CONFIG__ = baseInjected;
});

/** The terms address of a build whose file bucket is `bucket` (undefined: not configured). */
async function termsUrlWith(bucket: string | undefined): Promise<string> {
  const config: Record<string, string | undefined> = { ...baseConfig, S3_BUCKET_URL: bucket };
  if (bucket === undefined) delete config.S3_BUCKET_URL;
  globals.__APP_CONFIG__ = config;
  // Without this reset, the import below would return the module already loaded with the previous
  // case's bucket.
  vi.resetModules();
  const { getIotTermsPdfUrl } = await import('./links');
  return getIotTermsPdfUrl();
}

describe('getIotTermsPdfUrl', () => {
  it.each([
    ['no slash', 'https://files.example.test/bucket'],
    ['one slash', 'https://files.example.test/bucket/'],
    ['two slashes', 'https://files.example.test/bucket//'],
  ])('a bucket address with %s gives the same address', async (_name, bucket) => {
    await expect(termsUrlWith(bucket)).resolves.toBe(
      'https://files.example.test/bucket/pdf/Orvanta%20Remote%20TC%20NCU2.pdf',
    );
  });

  it('without a configured bucket the address starts with the slash before the folder', async () => {
    await expect(termsUrlWith(undefined)).resolves.toBe('/pdf/Orvanta%20Remote%20TC%20NCU2.pdf');
  });
});
