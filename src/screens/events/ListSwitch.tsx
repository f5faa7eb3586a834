/*
 * Draws the two tabs that choose an event list. The selection belongs to the caller, which passes
 * it in and gets the pressed tab's name through `onSelect`, even if that tab is already selected.
 */
import * as S from './ListSwitch.styles';

/**
 * `as const` keeps the names literal, so that `ListName` comes out as 'all' | 'mine' and not as
 * string.
 */
const halves = [
  { list: 'all', label: 'Todos os eventos' },
  { list: 'mine', label: 'Meus eventos' },
] as const;

export type ListName = (typeof halves)[number]['list'];

type ListSwitchProps = { selected: ListName; onSelect: (list: ListName) => void };

export function ListSwitch({ selected, onSelect }: ListSwitchProps) {
  return (
    <S.Switch role="tablist">
      {halves.map(({ list, label }) => (
        <S.Half
          key={list}
          role="tab"
          aria-selected={list === selected}
          $isSelected={list === selected}
          onPress={() => onSelect(list)}
        >
          <S.Label $isSelected={list === selected}>{label}</S.Label>
        </S.Half>
      ))}
    </S.Switch>
  );
}
