/*
 * Puts the teacher card under a heading, with the carousel's section styles and side margin.
 */
import { View } from 'react-native';
import { MARGIN, Section, Title } from '../materials/Carousel.styles';
import { TeacherCard } from './TeacherCard';

export function TeachersSection() {
  return (
    <Section>
      <Title role="heading">Professores de inglês</Title>
      <View style={{ marginHorizontal: MARGIN }}>
        <TeacherCard />
      </View>
    </Section>
  );
}
