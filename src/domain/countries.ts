import list from './countries.json';

export type Country = {
  iso: string;
  name: string;
  callingCode: string;
  /** The calling code is better known as another country's. */
  sharesCode?: boolean;
};

/** In alphabetical order. `npm run countries` writes the list. */
export const countries: Country[] = list;

export const BRAZIL: Country = { iso: 'BR', name: 'Brasil', callingCode: '55' };

const FLAG_LETTER_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

/** The two letters that the system's font draws as the country's flag. */
export const flagOf = ({ iso }: Country) =>
  String.fromCodePoint(...[...iso].map((letter) => letter.charCodeAt(0) + FLAG_LETTER_OFFSET));

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Finds by name or calling code, whatever the accents and capitals. */
export function searchCountries(query: string) {
  const sought = plain(query.trim());
  return countries.filter(({ name, callingCode }) =>
    `${plain(name)} +${callingCode}`.includes(sought),
  );
}
