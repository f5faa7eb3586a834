/*
 * Draws the progress card: a filled box for the total, then a ring for each entry of `rings`.
 */
import { ProgressCircle } from '@/components/ProgressCircle';
import * as S from './ShowProgress.styles';

/**
 * `caption` doubles as the React key and `count` is drawn inside the ring. The remaining fields
 * are spread into `ProgressCircle`.
 */
const rings = [
  { caption: 'Corretas', count: '769', percentage: 80, color: '#58CC02' },
  { caption: 'Erradas', count: '15', percentage: 50, color: '#FF4B55' },
];

export function ShowProgress() {
  return (
    <S.Card style={S.shadow}>
      <S.TotalBox>
        <S.Total>774</S.Total>
        <S.TotalCaption>Questões feitas</S.TotalCaption>
      </S.TotalBox>
      {rings.map(({ caption, count, ...ring }) => (
        <S.Box key={caption}>
          <ProgressCircle {...ring} stroke="#D9D9D9">
            <S.Count>{count}</S.Count>
          </ProgressCircle>
          <S.Caption>{caption}</S.Caption>
        </S.Box>
      ))}
    </S.Card>
  );
}
