// @vitest-environment node
import { useSandbox } from '@/test/sandbox';
import { isETSCBlocked, onSearchAccountETSC } from './compliance';

describe('isETSCBlocked', () => {
  // The level is compared as it comes, without trimming or changing case, and a value that is no
  // string stops at the type check.
  it.each([
    ['AC', true],
    ['SA', true],
    ['ac', false],
    [' AC', false],
    ['XX', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (level, expected) => {
    expect(isETSCBlocked(level)).toBe(expected);
  });
});

describe('onSearchAccountETSC', () => {
  const sandbox = useSandbox();

  it('finds the preferred dealer of an account that is not blocked, at the cost of one dealer list', async () => {
    const result = await onSearchAccountETSC('09171234567');
    expect(result.isBlocked).toBe(false);
    expect(result.dealerData?.map((d) => d.plant_code)).toEqual(['GMKV01']);
    expect(sandbox.requests('dealers')).toHaveLength(1);
    // The search is posted without the authorised helpers, so it carries no identity token at all,
    // which is not the same as an empty one.
    expect(sandbox.requests('search-account')[0].idToken).toBe('absent');
  });

  // Blocking and the dealer lookup do not depend on each other. An unknown dealer code filters the
  // list down to an empty array, not to undefined, so "SA" still blocks with 0 cards.
  it.each([
    ['AC', 'GMKV01', true, 1],
    ['SA', 'NO-SUCH-DEALER', true, 0],
    ['XX', 'GMKV01', false, 1],
  ])('level %s with dealer %s -> blocked %s, %i dealer card(s)', async (level, dealer, blocked, cards) => {
    sandbox.addAccount({ loginID: '09231234567', password: 'Any#Pass123', data: { ETSCCompliantLevel: level, preferredDealerCode: dealer } });
    const result = await onSearchAccountETSC('09231234567');
    expect(result.isBlocked).toBe(blocked);
    expect(result.dealerData).toHaveLength(cards);
  });

  it('gives no dealer data without a preferred dealer and asks for no dealer list', async () => {
    sandbox.addAccount({ loginID: '09231234567', password: 'Any#Pass123', data: { ETSCCompliantLevel: 'AC', preferredDealerCode: '' } });
    await expect(onSearchAccountETSC('09231234567')).resolves.toEqual({ isBlocked: true });
    // An empty dealer code returns before the list is asked for.
    expect(sandbox.requests('dealers')).toHaveLength(0);
  });

  it('keeps the dealer data without a value when the dealer list fails', async () => {
    sandbox.fault('dealers', { status: 500 });
    const result = await onSearchAccountETSC('09171234567');
    // The key must exist with the value undefined: that tells "the list could not be had" from "no
    // preferred dealer", where the key is missing.
    expect(result).toHaveProperty('dealerData', undefined);
  });

  it('reports a number the search cannot find as not blocked, and passes a missing answer on', async () => {
    await expect(onSearchAccountETSC('09991234567')).resolves.toEqual({ isBlocked: false });
    sandbox.fault('search-account', { drop: true });
    await expect(onSearchAccountETSC('09171234567')).rejects.toBeInstanceOf(Error);
  });
});
