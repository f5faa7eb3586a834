import { countries, type Country } from './countries';

export type PhoneNumber = { country: Country; national: string };

/** Splits an international number. Text without a known calling code stays whole, in `chosen`. */
export function splitPhoneNumber(text: string, chosen: Country): PhoneNumber {
  const hasCode = ({ callingCode }: Country) => text.startsWith(`+${callingCode}`);
  const country = hasCode(chosen)
    ? chosen
    : countries.find((other) => hasCode(other) && !other.sharesCode);

  if (!country) return { country: chosen, national: text };
  return { country, national: text.slice(country.callingCode.length + 1).trim() };
}

/** Reads what was typed or pasted, which may bring a calling code of its own. */
export function readTypedNumber(typed: string, chosen: Country) {
  const digits = typed.replace(/\D/g, '');
  return splitPhoneNumber(typed.trim().startsWith('+') ? `+${digits}` : digits, chosen);
}

/** The international form; "" while there is no number, whatever the country. */
export function joinPhoneNumber({ country, national }: PhoneNumber) {
  const isCodeBeingTyped = national.startsWith('+');
  return !national || isCodeBeingTyped ? national : `+${country.callingCode}${national}`;
}
