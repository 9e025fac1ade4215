/*
 * Checks how raw service-history strings become display lines, and that a line without a value is
 * left out.
 */
import { amountLine, historyDetailLines, mileageLine } from './serviceHistoryLines';

describe('service-history detail lines', () => {
  // The text "null" counts as no mileage, while "0" is a real reading. Fractions are rounded to
  // three decimals.
  it.each([
    ['12345', 'Vehicle Mileage: 12,345km'],
    ['0', 'Vehicle Mileage: 0km'],
    ['1234.5678', 'Vehicle Mileage: 1,234.568km'],
    [null, null],
    ['', null],
    ['null', null],
    [undefined, null],
  ])('mileage %j reads %j', (mileage, line) => {
    expect(mileageLine(mileage)).toBe(line);
  });

  // Numeric amounts get two decimals; text that is not a number is shown unchanged.
  it.each([
    ['1500', 'Total Amount: ₱1,500.00'],
    ['1234.5', 'Total Amount: ₱1,234.50'],
    ['0', 'Total Amount: ₱0.00'],
    ['n/a', 'Total Amount: n/a'],
  ])('amount %j reads %j', (amount, line) => {
    expect(amountLine(amount)).toBe(line);
  });

  it('leaves only the mileage line out of an entry without mileage', () => {
    const entry = { id: 0, roDescription: 'PMS', roNumber: 'RO-1', roDate: '2024-02-03', roServiceAdviser: 'Ana', roDealer: 'Kavro Makati', roMileage: 'null', roAmount: '1500' };
    expect(historyDetailLines(entry)).toEqual(['Date: 2024-02-03', 'Service Advisor: Ana', 'Dealer Name: Kavro Makati', 'Total Amount: ₱1,500.00']);
  });
});
