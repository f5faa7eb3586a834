/*
 * A full-screen dialog that lists countries and narrows them as the user types. The query is its
 * sole state: each change renders again and filters the list anew, and a pressed row goes to the
 * caller.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { searchCountries, type Country } from '@/domain/countries';
import { CloseSvg } from '../drawings/CloseSvg';
import { FullScreenModal } from '../FullScreenModal';
import { IconButton } from '../IconButton';
import * as S from './CountryPicker.styles';
import { Flag } from './Flag';

const TITLE = 'Escolha o país';

type CountryPickerProps = { onPick: (country: Country) => void; onClose: () => void };

/**
 * Picking does not close the dialog; `onPick` must do that too. The caller shows it by mounting
 * it, so a search left behind is gone at the next opening.
 */
export function CountryPicker({ onPick, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');

  // "handled" lets a row take the first tap while the keyboard is up; otherwise that tap would
  // just close the keyboard. Rows are keyed by `iso` because a calling code can belong to several
  // countries.
  return (
    <FullScreenModal label={TITLE} onClose={onClose}>
      <S.Top>
        <S.TitleRow>
          <S.Title role="heading">{TITLE}</S.Title>
          <IconButton label="Fechar" onPress={onClose}>
            <CloseSvg />
          </IconButton>
        </S.TitleRow>
        <S.Search
          aria-label="Buscar país"
          placeholder="Buscar país"
          autoCorrect={false}
          value={query}
          onChangeText={setQuery}
          $hasError={false}
        />
      </S.Top>
      <FlatList
        data={searchCountries(query)}
        keyExtractor={({ iso }) => iso}
        initialNumToRender={16}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={<S.NoMatch>Nenhum país encontrado</S.NoMatch>}
        renderItem={({ item: country }) => (
          <S.Choice onPress={() => onPick(country)}>
            <Flag country={country} />
            <S.Name>{country.name}</S.Name>
            <S.CallingCode>+{country.callingCode}</S.CallingCode>
          </S.Choice>
        )}
      />
    </FullScreenModal>
  );
}
