import type { ComponentChildren } from 'preact';
import { Refresher } from '../../framework/controls/refresher/refresher';
import type { StepHandle } from '../../framework/controls/step';
import { Content, Header, Page } from '../../framework/view/page';
import type { ProductCategory } from '../../services/api/records/venue';
import { CategoryTabs } from './category-tabs';

export interface CategoryPageProps {
  class: string;
  title: string;
  onRefresh: (refresher: StepHandle) => void;
  /** Absent until the category reply: then no strip shows. */
  categories: readonly ProductCategory[] | undefined;
  active: number;
  onTap: (category: ProductCategory, index: number) => void;
  children?: ComponentChildren;
}

/** A catalogue or a menu: the title, the pull area, the category strip and the rows under it. */
export function CategoryPage({
  class: extra,
  title,
  onRefresh,
  categories,
  active,
  onTap,
  children,
}: CategoryPageProps) {
  return (
    <Page class={extra}>
      <Header title={title} />
      <Content>
        <Refresher onRefresh={onRefresh} />
        {categories && <CategoryTabs categories={categories} active={active} onTap={onTap} />}
        {children}
      </Content>
    </Page>
  );
}
