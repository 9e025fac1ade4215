// The built app as the sandbox serves it, as a careful web host would: the
// page comes with its Content-Security-Policy, no sniffing and a referrer
// policy, a customer's answers are kept in no cache, and the policy holds in
// the browser: what the app does itself passes (every road fails on a
// violation), while a script, a call, a picture or a frame from elsewhere is
// refused and the page cannot be framed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signInToHome, withApp } from './harness.ts';

/** A loopback address no service of the app lives at. */
const ELSEWHERE = 'http://localhost:1';

test('the app page comes with its policy and the customer’s answers with no-store', async () => {
  await withApp(async ({ page, baseUrl, sandbox }) => {
    const served = await page.goto(baseUrl);
    assert.ok(served);
    const headers = served.headers();
    const policy = new Map(headers['content-security-policy'].split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));
    assert.equal(policy.get('script-src')?.split(' ')[0], "'self'");
    assert.doesNotMatch(policy.get('script-src') ?? '', /unsafe-inline/);
    assert.doesNotMatch(headers['content-security-policy'], /unsafe-eval|\*/);
    // A touch screen's stack writes a style block that follows the window's height.
    assert.equal(policy.get('style-src'), "'self' 'unsafe-inline'");
    assert.equal(policy.get('connect-src'), `'self' ${baseUrl}`);
    assert.equal(policy.get('img-src'), `'self' data: ${baseUrl}`);
    assert.equal(policy.get('frame-ancestors'), "'none'");
    assert.equal(policy.get('object-src'), "'none'");
    assert.equal(policy.get('base-uri'), "'self'");
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');

    const vehicles = page.waitForResponse((response) => response.url().endsWith('/api/my-vehicles'));
    await signInToHome(page, baseUrl, sandbox.demo.loginID, sandbox.demo.password);
    const answer = await vehicles;
    assert.equal(answer.status(), 200);
    assert.equal((await answer.allHeaders())['cache-control'], 'no-store');
  });
});

test('the policy refuses scripts, calls, pictures and frames from elsewhere, and any page framing the app', async () => {
  await withApp(async ({ browser, baseUrl }) => {
    // A context of its own: what is refused here is meant to be.
    const probe = await browser.newContext();
    try {
      const page = await probe.newPage();
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
      const refused = await page.evaluate(async (elsewhere) => {
        // Out of the driver's own task first: what it runs directly is exempt from the policy.
        await new Promise((resolve) => setTimeout(resolve, 0));
        const seen: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
        const inline = document.createElement('script');
        inline.textContent = 'window.__ranInline = true';
        document.body.append(inline);
        const foreign = document.createElement('script');
        foreign.src = `${elsewhere}/x.js`;
        document.body.append(foreign);
        const picture = document.createElement('img');
        picture.src = `${elsewhere}/x.png`;
        document.body.append(picture);
        const frame = document.createElement('iframe');
        frame.src = `${elsewhere}/page`;
        document.body.append(frame);
        let evaluated = true;
        try {
          new Function('return 1')();
        } catch {
          evaluated = false;
        }
        const called = await fetch(`${elsewhere}/api`).then(
          () => true,
          () => false,
        );
        const started = performance.now();
        while (seen.length < 6 && performance.now() - started < 3000) await new Promise((resolve) => setTimeout(resolve, 20));
        return { seen: [...new Set(seen)].sort(), ranInline: 'ranInline' in window || '__ranInline' in window, evaluated, called };
      }, ELSEWHERE);
      assert.deepEqual(refused, {
        seen: ['connect-src', 'frame-src', 'img-src', 'script-src', 'script-src-elem'],
        ranInline: false,
        evaluated: false,
        called: false,
      });

      // A page of another service (one without the app's policy) cannot frame the app.
      await page.goto(`${baseUrl}/site/survey`);
      await page.evaluate((app) => {
        const frame = document.createElement('iframe');
        frame.src = app;
        document.body.append(frame);
      }, baseUrl);
      const framed = page.frames().find((frame) => frame !== page.mainFrame()) ?? (await page.waitForEvent('frameattached'));
      await framed.waitForLoadState();
      await page.waitForFunction(() => document.querySelector('iframe') !== null);
      // Chromium shows its error page in place of a refused frame.
      assert.equal(framed.url(), 'chrome-error://chromewebdata/');
      assert.equal(await framed.locator('#root').count(), 0);
    } finally {
      await probe.close();
    }
  });
});
