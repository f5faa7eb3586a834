import { writeFileSync } from 'node:fs';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/min/metadata';

// Writes the phone field's list of countries. A phone's engine cannot name countries and the
// phone-number library is heavy, so the app ships this list instead. Rerun it after an upgrade.
const names = new Intl.DisplayNames('pt-BR', { type: 'region' });

const countries = getCountries()
  .map((iso) => {
    const callingCode = getCountryCallingCode(iso);
    const ownsCode = metadata.country_calling_codes[callingCode]?.[0] === iso;
    return { iso, name: names.of(iso) ?? iso, callingCode, ...(!ownsCode && { sharesCode: true }) };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));

const lines = countries.map((country) => JSON.stringify(country));
writeFileSync('src/domain/countries.json', `[\n${lines.join(',\n')}\n]\n`);
