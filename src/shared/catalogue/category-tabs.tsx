import { TabStrip } from '../../framework/controls/tab-strip';
import type { ProductCategory } from '../../services/api/records/venue';

export interface CategoryTabsProps {
  categories: readonly ProductCategory[];
  /** The highlighted tab's position; -1 for none. */
  active: number;
  onTap: (category: ProductCategory, index: number) => void;
}

/** The category strip above a catalogue or a menu: one tab per category, in the reply's order. */
export function CategoryTabs({ categories, active, onTap }: CategoryTabsProps) {
  if (categories.length === 0) return null;
  return (
    <TabStrip
      class="category-tabs"
      tabs={categories.map((category) => ({ key: category.id, label: category.name }))}
      active={active}
      onTap={(index) => {
        const category = categories[index];
        if (category) onTap(category, index);
      }}
    />
  );
}
