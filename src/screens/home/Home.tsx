import { Header } from '@/components/Header';
import { Navbar } from '@/components/Navbar';

export function Home() {
  return (
    <>
      <Header />
      <Navbar />
    </>
  );
}
