/*
 * Draws a title bar over an empty content area; the screen argument is not read.
 */
import { Content, Header, Page } from '../../framework/view/page';
import type { SuppAddProductsPage } from './supp-add-products.page';

export function SuppAddProductsView(_screen: SuppAddProductsPage) {
  return (
    <Page class="supp-add-products-page">
      <Header title="supp-add-products" />
      <Content />
    </Page>
  );
}
