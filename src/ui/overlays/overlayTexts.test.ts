/*
 * Checks the header titles, the consent day and the address filter through tables of inputs and
 * expected results. Only the date cases depend on the environment, so they alone pin the time
 * zone.
 */
import { formatConsentDate, isWebAddress, pdfTitleShown, webTitleShown } from './overlayTexts';

describe('overlay titles', () => {
  it.each([
    ['Privacy', 'Data Privacy'],
    ['Terms and Conditions', 'Terms and Conditions'],
    ['privacy', 'privacy'],
    ['', 'ORVANTA'],
    [undefined, 'ORVANTA'],
  ])('a PDF titled %j is shown as %j', (title, shown) => {
    expect(pdfTitleShown(title)).toBe(shown);
  });

  it.each([
    ['', 'ORVANTA'],
    [undefined, 'ORVANTA'],
    ['Guest Experience Feedback', 'Guest Experience Feedback'],
  ])('a web page titled %j is shown as %j', (title, shown) => {
    expect(webTitleShown(title)).toBe(shown);
  });
});

describe('formatConsentDate', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // `formatConsentDate` prints the local day, so without a fixed zone these results would vary
    // with the machine.
    process.env.TZ = 'Asia/Manila';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('shows the local calendar day: 20:00 UTC is the next day at UTC+8', () => {
    expect(formatConsentDate('2024-03-09T20:00:00.0000Z')).toBe('03/10/2024');
    // The fraction is cut to 999 ms, not rounded up, so local time stays at 23:59:59 on 9 March.
    expect(formatConsentDate('2024-03-09T15:59:59.9999Z')).toBe('03/09/2024');
  });

  it('honours an explicit offset', () => {
    // 23:30 at -02:00 is 01:30 UTC on 1 January, which is 09:30 at UTC+8.
    expect(formatConsentDate('2024-12-31T23:30:00.0000-02:00')).toBe('01/01/2025');
  });

  // 31 April matches the pattern but rolls over to 1 May, which the month check catches.
  it.each([undefined, '', 'yesterday', '2024-04-31T10:00:00.0000Z'])('gives no date for %j', (stamp) => {
    expect(formatConsentDate(stamp)).toBe('');
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/pdf/privacy.pdf', true],
    ['http://127.0.0.1:8080/site/survey?x=1#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/files/pdf/privacy.pdf', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('%j -> %j', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
