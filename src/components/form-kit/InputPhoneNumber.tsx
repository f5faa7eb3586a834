/*
 * A phone field made of a country button and a box for the national digits. The form holds one
 * joined number, which is split on each render to fill both parts; typing or picking a country
 * joins them again and hands the result back. The chosen country is kept beside it as a hint for
 * the split.
 */
import { useState } from 'react';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';
import { BRAZIL, type Country } from '@/domain/countries';
import { joinPhoneNumber, readTypedNumber, splitPhoneNumber } from '@/domain/phoneNumber';
import { theme } from '@/domain/theme';
import { Icon } from '../Icon';
import { CountryPicker } from './CountryPicker';
import { FieldError } from './FieldError';
import type { FieldProps } from './FieldProps';
import { Flag } from './Flag';
import * as S from './InputPhoneNumber.styles';

type InputPhoneNumberProps<Fields extends FieldValues> = FieldProps<Fields> & {
  /** The starting number, when the form gives none. */
  value?: PathValue<Fields, FieldProps<Fields>['name']>;
};

/** Hands the form the whole international number, or "" when the digits are erased. */
export function InputPhoneNumber<Fields extends FieldValues>({
  name,
  control,
  value,
  error = '',
}: InputPhoneNumberProps<Fields>) {
  const { field } = useController({ name, control, defaultValue: value });
  // The number alone cannot tell the country while it is empty, nor where a code is shared.
  const [chosen, setChosen] = useState(BRAZIL);
  const [isPicking, setIsPicking] = useState(false);
  // Derived, not stored, so a number set by the form itself shows in both parts without any
  // syncing.
  const { country, national } = splitPhoneNumber(field.value ?? '', chosen);

  // The text is read against the country on show, but the result carries its own country, which
  // may differ. It is remembered because erasing the digits hands the form "", which no longer
  // tells the country.
  function handleType(typed: string) {
    const number = readTypedNumber(typed, country);
    setChosen(number.country);
    field.onChange(joinPhoneNumber(number));
  }

  // With digits present, the same digits are joined to the new country's code. With none, the form
  // is left untouched, so choosing a country does not fill an empty field; `chosen` holds the
  // choice until a digit is typed.
  function handlePick(picked: Country) {
    setChosen(picked);
    setIsPicking(false);
    if (national) field.onChange(joinPhoneNumber({ country: picked, national }));
  }

  return (
    <S.Row>
      <S.Frame $hasError={error !== ''}>
        <S.CountryButton
          aria-label={`País: ${country.name} +${country.callingCode}`}
          onPress={() => setIsPicking(true)}
        >
          <Flag country={country} />
          <S.CallingCode>+{country.callingCode}</S.CallingCode>
          <Icon set="ionicons" name="chevron-down" size={14} color={theme.colors.black} />
        </S.CountryButton>
        <S.National
          aria-label="Telefone"
          placeholder="Telefone"
          inputMode="tel"
          autoComplete="tel"
          value={national}
          onChangeText={handleType}
        />
      </S.Frame>
      <FieldError message={error} />
      {isPicking && <CountryPicker onPick={handlePick} onClose={() => setIsPicking(false)} />}
    </S.Row>
  );
}
