/*
 * Shows how many rows are completed out of all of them, such as 3/12; an empty list gives 0/0.
 */
import type { UnityRow } from './learningPath';
import * as S from './UnityCount.styles';

export function UnityCount({ rows }: { rows: UnityRow[] }) {
  const completed = rows.filter(({ state }) => state === 'completed').length;

  return (
    <S.Row>
      <S.Label>Unidades</S.Label>
      <S.Count>{`${completed}/${rows.length}`}</S.Count>
    </S.Row>
  );
}
