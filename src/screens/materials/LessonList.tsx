import { Header } from '@/components/Header';
import { Navbar } from '@/components/Navbar';

export function LessonList() {
  return (
    <>
      <Header />
      <Navbar />
    </>
  );
}
