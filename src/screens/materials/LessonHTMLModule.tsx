/*
 * Draws a category as a module card that counts its materials and opens the category on continue.
 * `uuid` and `children` are held back for that call, and the other props go through unchanged.
 */
import { ModuleCard, type ModuleProps } from '@/components/materials/ModuleCard';
import { useOpenCategory } from '@/components/materials/useOpenCategory';
import type { Category } from '@/domain/categories';

type LessonHTMLModuleProps = ModuleProps & Pick<Category, 'uuid' | 'children' | 'totalMaterials'>;

/** A module that is read as materials. */
export function LessonHTMLModule({
  uuid,
  children,
  totalMaterials,
  ...module
}: LessonHTMLModuleProps) {
  const openCategory = useOpenCategory();
  return (
    <ModuleCard
      {...module}
      count={totalMaterials}
      onContinue={() => openCategory({ uuid, children })}
    />
  );
}
