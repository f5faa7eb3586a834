/*
 * Checks typed numbers from reading to joining, with Brazil chosen at the start.
 */
import { BRAZIL } from './countries';
import { joinPhoneNumber, readTypedNumber } from './phoneNumber';

// '+3' is not yet a full code, so it stays whole; '+351' is, leaving no number.
test.each([
  ['(11) 98765-4321', 'BR', '+5511987654321'],
  ['+1 415 555 0100', 'US', '+14155550100'],
  ['+3', 'BR', '+3'],
  ['+351', 'PT', ''],
  ['', 'BR', ''],
])('typing "%s" shows %s and reports "%s"', (typed, iso, reported) => {
  const number = readTypedNumber(typed, BRAZIL);
  expect([number.country.iso, joinPhoneNumber(number)]).toEqual([iso, reported]);
});
