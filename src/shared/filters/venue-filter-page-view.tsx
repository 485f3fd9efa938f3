import { Content, Header, Page } from '../../framework/view/page';
import { VenueFilterFields } from './filter-fields';
import type { VenueFilterScreen } from './venue-filter-screen';

/** A venue filter screen: "FILTER" with its close icon, then the kind's rows and "SEARCH". */
export function VenueFilterPageView({
  screen,
  class: pageClass,
}: {
  screen: VenueFilterScreen;
  class: string;
}) {
  const categories = screen.kind.filter.categories;
  return (
    <Page class={pageClass}>
      <Header title="FILTER" closeButton />
      <Content>
        <VenueFilterFields
          modal={screen.filter}
          areas={screen.areas}
          {...(categories ? { categories: { label: categories.label, options: screen.categoryNames } } : {})}
        />
      </Content>
    </Page>
  );
}
