/*
 * Tables of raw server texts and what the screens show for them.
 */
import { cardNumberGroups, cardText, regDateText } from './autoChargeRecords';

// Slicing never pads: '12345' fills one group and starts the second, and the three dashes stay
// even for ''.
it.each([
  ['4111********1111', '4111-****-****-1111'],
  ['12345', '1234-5--'],
  ['', '---'],
])('the number %j shows as %j', (number, groups) => {
  expect(cardNumberGroups(number)).toBe(groups);
  expect(cardText({ cardCompany: '신한', cardNumber: number })).toBe(`신한 ${groups}`);
});

it.each([
  ['2027-03-15 10:00:00', '2027.03.15'],
  ['2027-3-5T01:00:00Z', '2027.03.05'],
  ['2027.12.01', '2027.12.01'],
  ['어제', ''],
  ['', ''],
])('the date %j shows as %j', (regDate, shown) => {
  expect(regDateText(regDate)).toBe(shown);
});
