/*
 * Checks the booking form's pure helpers with plain values, without rendering or network. Dates
 * are built from local parts (month 4 is May), so the results hold in whichever zone the tests
 * run. `slot`, 10:00 to 10:45 on 6 May 2030, is shared by the chip tests.
 */
import { amountInCents, chipList, chipTime, emptyRequest, failureText, pickSlot } from './index';

describe('booking helpers', () => {
  // 49.99 is cut to 49 dollars before the multiplication, giving 4900 rather than 4999; an empty
  // text counts as 0.
  test.each([
    [49, 4900],
    [49.99, 4900],
    ['60', 6000],
    ['75.5', 7500],
    ['', 0],
  ])('price %p is paid as %p cents', (price, cents) => {
    expect(amountInCents(price)).toBe(cents);
  });

  // Midnight and noon are the edges: both show hour 12 and differ only in AM and PM.
  test.each([
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['13:30', '01:30 PM'],
    ['09:05', '09:05 AM'],
  ])('a chip at %s reads %s', (hhmm, shown) => {
    const [hh, mm] = hhmm.split(':').map(Number);
    expect(chipTime(new Date(2030, 4, 6, hh, mm))).toBe(shown);
  });

  const slot = { startTime: new Date(2030, 4, 6, 10), endTime: new Date(2030, 4, 6, 10, 45) };
  test('a chip takes the first price entry of its duration, stored as a number or text; none changes nothing', () => {
    const pricing = [
      { duration: 30, price: 40, allotted_percentage: 80 },
      { duration: 45, price: 70, allotted_percentage: 75 },
      { duration: '45', price: 99, allotted_percentage: 10 },
    ];
    const request = { ...emptyRequest('c', 'p'), reason: 'kept reason' };
    // The 45-minute entry stored as a number comes before the one stored as text, hence 70 and 75,
    // both turned into text.
    expect(pickSlot(request, slot, '45', pricing)).toEqual({
      ...request,
      duration: '45',
      price: '70',
      allotted_percentage: '75',
      startTime: slot.startTime,
      endTime: slot.endTime,
    });
    // `toBe` asks for the very same object, not an equal copy.
    expect(pickSlot(request, slot, '60', pricing)).toBe(request);
  });

  test("the request's own slot leads the chips only on its day", () => {
    const request = { ...emptyRequest('c', 'p'), ...slot };
    const later = { startTime: new Date(2030, 4, 6, 14), endTime: new Date(2030, 4, 6, 14, 45) };
    expect(chipList([later], request, '2030-05-06')).toEqual([slot, later]);
    // The copy starts at the same instant as the request's slot, so it is dropped from the list
    // and the slot shows once.
    expect(chipList([{ ...slot }, later], request, '2030-05-06')).toEqual([slot, later]);
    expect(chipList([later], request, '2030-05-07')).toEqual([later]);
    // An empty request holds '' instead of dates, so nothing is put in front.
    expect(chipList([later], emptyRequest('c', 'p'), '2030-05-06')).toEqual([later]);
  });

  // Of these replies only the first carries an `error` text inside `data`; the other two fall back
  // to the general message.
  test.each([
    [{ status: 409, data: { message: 'Failed', error: 'This slot was just taken' } }, 'This slot was just taken'],
    [null, 'Something Went Wrong Please Try Again'],
    [{ status: 500, data: 'oops' }, 'Something Went Wrong Please Try Again'],
  ])('a failed reply %j is told as %p', (reply, text) => {
    expect(failureText(reply)).toBe(text);
  });
});
