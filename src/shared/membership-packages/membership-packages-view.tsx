/*
 * Draws a venue's packages from a screen object that holds all the state; the view keeps none of
 * its own. On a render each package becomes a card, which asks the screen whether its position is
 * the open one and which join button it gets. Taps go back to the screen: the toggle changes the
 * open position, the join button runs the action the screen supplied, and a pull hands over the
 * refresher handle.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { MembershipPackage } from '../../services/api/records/venue';
import type { MembershipPackageList } from './membership-package-list';
import './membership-packages.css';
import arrowDownIcon from 'ionicons-svg/arrow-down.svg?raw';
import arrowUpIcon from 'ionicons-svg/arrow-up.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs once, when the module is first imported, so both drawings are registered before a card
// renders.
defineIcons({ 'arrow-down': arrowDownIcon, 'arrow-up': arrowUpIcon });

export interface MembershipPackagesViewProps {
  screen: MembershipPackageList;
  title: string;
}

/** The packages of one venue: a card each, its features shown while it is the open one. */
export function MembershipPackagesView({ screen, title }: MembershipPackagesViewProps) {
  // Until the first reply `packages` is undefined and only the title and the pull control show; an
  // empty reply looks the same. Cards are keyed by package id, but the open one is tracked by
  // position.
  return (
    <Page class="membership-packages-page">
      <Header title={title} />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {screen.packages?.map((item, index) => (
          <PackageCard key={item.id} screen={screen} item={item} index={index} />
        ))}
      </Content>
    </Page>
  );
}

interface PackageCardProps {
  screen: MembershipPackageList;
  item: MembershipPackage;
  /**
   * Zero-based place in the reply, compared with the screen's open position and used in the test
   * ids.
   */
  index: number;
}

/**
 * A missing currency leaves the price with a trailing space: 150 without one shows as "150 ".
 */
function PackageCard({ screen, item, index }: PackageCardProps) {
  // One position is open at most, so opening the card at 2 while 1 is open also closes 1. The
  // toggle calls `toggleSeeLess` to open a card and `toggleSeeMore` to close it.
  const expanded = screen.isExpanded(index);
  // Asked again on each render. An empty label gives a plain span that takes no tap; a label
  // without `tap` still gives a real button, whose click does nothing.
  const button = screen.joinButton(item);
  return (
    <section class="package-card" data-testid={`package-${index}`}>
      <div class="package-head">
        <div class="package-name">
          <span>{item.name}</span>
          <button
            type="button"
            class="package-toggle"
            data-testid={`package-toggle-${index}`}
            aria-expanded={expanded}
            onClick={() => (expanded ? screen.toggleSeeMore(index) : screen.toggleSeeLess(index))}
          >
            <Icon
              name={expanded ? 'ios-arrow-up' : 'ios-arrow-down'}
              label={expanded ? 'Hide the features' : 'Show the features'}
            />
          </button>
        </div>
        <div class="package-offer">
          {button.label === '' ? (
            // Drawn like the button, but with nothing to say or do it is no control.
            <span class="button package-join package-join-empty" data-testid={`join-${index}`} />
          ) : (
            <button
              type="button"
              class={`button package-join${button.cssClass ? ` ${button.cssClass}` : ''}`}
              data-testid={`join-${index}`}
              onClick={() => button.tap?.()}
            >
              {button.label}
            </button>
          )}
          <span class="package-price">{`${item.price} ${item.currency ?? ''}`}</span>
        </div>
      </div>
      {expanded && (
        <div class="package-features">
          {item.bullets.map((bullet) => (
            <p>{bullet}</p>
          ))}
        </div>
      )}
    </section>
  );
}
