import type { ShowroomModel } from '@/services/dealers';
import { DEFAULT_MODEL_NAME, modelAt, modelEntries, pageForScroll, priceText, searchModels, showroomLinks } from './showroomRules';

const WIDTH = 390;
const model = (id: number, name: string, extra: Partial<ShowroomModel> = {}): ShowroomModel => ({ id, name, code: `C${id}`, ...extra });

describe('the carousel’s scroll rule', () => {
  it.each([
    ['0.3 of a page from page 0', 0.3, 0, undefined],
    ['0.3 of a page coming back from page 1', 0.3, 1, 0],
    ['half-way, between two pages', 0.5, 0, undefined],
    ['0.55 of a page, still in the middle band', 0.55, 0, undefined],
    ['0.6 of a page, within the band of the next', 0.6, 0, 1],
    ['0.7 of a page', 0.7, 0, 1],
    ['on page 2 already', 2, 2, undefined],
  ])('%s selects %j', (_case, pages, current, selected) => {
    expect(pageForScroll(pages * WIDTH, WIDTH, current)).toBe(selected);
  });

  it('selects nothing before the list has a width', () => {
    expect(pageForScroll(200, 0, 0)).toBeUndefined();
  });
});

describe('the selected model', () => {
  const list = [model(1, 'Kavro Veloz'), model(2, 'Kavro Hilux')];
  it.each([
    [1, 'Kavro Hilux'],
    [undefined, 'Kavro Veloz'],
    [5, undefined],
    [-1, undefined],
  ])('at position %j is %j', (index, name) => {
    expect(modelAt(list, index)?.name).toBe(name);
  });
});

describe('the price line', () => {
  it.each([
    [1195000, 'SRP From ₱1,195,000'],
    [892000.6, 'SRP From ₱892,001'],
    ['1358000', 'SRP From ₱1,358,000'],
    [0, 'SRP From ₱0'],
    [undefined, 'SRP From ₱0'],
    ['n/a', 'SRP From ₱0'],
  ])('%j reads "%s"', (msrp, shown) => {
    expect(priceText(msrp)).toBe(shown);
  });

  it('has a default model name in capitals', () => {
    expect(DEFAULT_MODEL_NAME).toBe(DEFAULT_MODEL_NAME.toUpperCase());
  });
});

describe('the picker’s search', () => {
  const all = [model(1, 'Kavro Veloz'), model(2, 'Kavro Hilux'), model(3, 'Kavro Vios'), { id: 4, code: 'X' } as ShowroomModel];
  it.each([
    ['lower case', 'vios', [3]],
    ['a shared part', 'kavro v', [1, 3]],
    ['a leading blank matches only a blank there', ' hilux', [2]],
    ['a leading blank where names have none', ' kavro', []],
    ['blank after trimming lists all', '   ', [1, 2, 3, 4]],
  ])('%s: %j', (_case, text, ids) => {
    const outcome = searchModels(text, all, [all[0]]);
    if (ids.length === 0) expect(outcome).toEqual({ noResults: true, list: [all[0]] });
    else expect(outcome.list.map((m) => m.id)).toEqual(ids);
  });
});

describe('the brand-site links and the model’s entries', () => {
  it.each(['https://kavro.example', 'https://kavro.example/'])('join %s with one "/"', (site) => {
    expect(showroomLinks(site).compareVehicles.url).toBe('https://kavro.example/en/price-and-model-tools/compare-models.html');
  });

  it.each([
    [model(1, 'A', { build_url: 'https://x/b', brochure: { path: 'https://x/p.pdf' }, variant: { name: 'V', code: 'VC' } }), { build: true, brochure: true, testDrive: true }],
    [model(2, 'B', { variant: { name: 'V', code: '' } }), { build: false, brochure: false, testDrive: false }],
    [undefined, { build: false, brochure: false, testDrive: false }],
  ])('entries of %j', (m, entries) => {
    expect(modelEntries(m)).toEqual(entries);
  });
});
