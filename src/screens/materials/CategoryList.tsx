import { Header } from '@/components/Header';
import { Navbar } from '@/components/Navbar';

export function CategoryList() {
  return (
    <>
      <Header />
      <Navbar />
    </>
  );
}
