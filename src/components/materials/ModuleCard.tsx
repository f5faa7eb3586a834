/*
 * Draws a module with its badge, unit count and button. One function turns the module's state into
 * a colour and a label, and a single handler serves both the card and the button. A disabled
 * module passes that state to both, a completed one leads to the certificates, and any other calls
 * the caller's `onContinue`.
 */
import { useNavigation } from '@react-navigation/native';
import { getColorPrimaryByIndex } from '@/domain/levels';
import type { ColorName } from '@/domain/theme';
import { Button } from '../Button';
import { getBadgeByLevelInactive } from '../levels/levelPictures';
import * as S from './ModuleCard.styles';

export type ModuleProps = {
  /** The card's position in its list, which picks its colour. */
  index: number;
  title: string;
  description: string;
  iconUrl: string;
  completed?: boolean;
  disabled?: boolean;
};

/**
 * The order matters: a module that is both disabled and completed looks disabled. The index picks
 * the colour only when neither flag is set.
 */
function lookOf({ index, completed, disabled }: ModuleProps): { color: ColorName; action: string } {
  if (disabled) return { color: 'darkGray', action: 'Termine módulo anterior' };
  if (completed) return { color: 'lime', action: 'Certificados' };
  return { color: getColorPrimaryByIndex(index), action: 'Continuar' };
}

type ModuleCardProps = ModuleProps & { count: number; onContinue: () => void };

/** The design that the level cards and the module cards share. */
export function ModuleCard({ count, onContinue, ...module }: ModuleCardProps) {
  const { title, description, iconUrl, completed = false, disabled = false } = module;
  const { navigate } = useNavigation();
  const { color, action } = lookOf(module);

  // The inactive picture is looked up by title; when there is none, the module's own icon is
  // drawn.
  const inactiveBadge = disabled ? getBadgeByLevelInactive(title) : undefined;
  const open = completed
    ? () => navigate('Certificados', { screen: 'Certificates', pop: true })
    : onContinue;

  // The button's accessible label adds the title, as in `Continuar: Kids`, because several cards
  // in a list can show the same action.
  return (
    <S.Card disabled={disabled} onPress={open} $border={disabled ? undefined : color}>
      <S.Badge source={inactiveBadge ?? iconUrl} />
      <S.Title numberOfLines={1}>{title}</S.Title>
      <S.Description numberOfLines={2}>{description}</S.Description>
      <S.Status $color={color}>
        {completed ? 'Todas as unidades concluídas' : `${count} unidades nesse módulo`}
      </S.Status>
      <Button
        aria-label={`${action}: ${title}`}
        background={color}
        color="white"
        disabled={disabled}
        onPress={open}
      >
        {action}
      </Button>
    </S.Card>
  );
}
