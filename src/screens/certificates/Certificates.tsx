import { Header } from '@/components/Header';
import { Navbar } from '@/components/Navbar';

export function Certificates() {
  return (
    <>
      <Header />
      <Navbar />
    </>
  );
}
