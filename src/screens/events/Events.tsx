import { Header } from '@/components/Header';
import { Navbar } from '@/components/Navbar';

export function Events() {
  return (
    <>
      <Header />
      <Navbar />
    </>
  );
}
