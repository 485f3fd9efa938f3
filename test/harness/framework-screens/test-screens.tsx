/*
 * Test screens that make navigation visible: a probe that can push, open and close further probes,
 * a host with tabs of probes, and a probe shown as a modal. The probes write to the lifecycle and
 * drawn lists of lifecycle-log, so the order across several open screens can be read in one place.
 * Those lists belong to the module and keep growing until resetLifecycle empties them.
 */
import type { ScreenContext, ScreenModule } from '../../../src/framework/screen';
import { Content, Header, Page } from '../../../src/framework/view/page';
import { Tabs } from '../../../src/framework/view/tab-bar';
import type { TabsController } from '../../../src/framework/nav/tabs';
import { drawn, lifecycle } from './lifecycle-log';
import flashIcon from 'ionicons-svg/flash.svg?raw';
import heartIcon from 'ionicons-svg/heart.svg?raw';
import homeIcon from 'ionicons-svg/home.svg?raw';
import { defineIcons } from '../../../src/framework/icons/icon-registry';

// Runs on import, so the icons are defined before a tab screen from here is drawn; the harness's
// close throws if an icon was drawn without a definition.
defineIcons({ home: homeIcon, flash: flashIcon, heart: heartIcon });

/** A screen that writes its hooks to the lifecycle log and can open every kind of screen. */
export class ProbeScreen {
  /**
   * Takes the closing values of both modals and pop-overs, in the order they close.
   */
  closedWith: unknown[] = [];
  heard: unknown[] = [];
  counter = 0;

  constructor(readonly ctx: ScreenContext) {
    lifecycle.push(`${this.name}:create`);
    // Subscribed at creation, so a probe can hear a ping before its init hook has run.
    ctx.events.subscribe('ping', (payload) => this.heard.push(payload));
  }

  /**
   * The name parameter wins over the page name. The constructor already uses this getter, which
   * works because ctx is assigned before the constructor's body runs.
   */
  get name(): string {
    return String(this.ctx.params['name'] ?? this.ctx.page);
  }

  onInit(): void {
    lifecycle.push(`${this.name}:init`);
  }
  onEnter(): void {
    lifecycle.push(`${this.name}:enter`);
  }
  onLeave(): void {
    lifecycle.push(`${this.name}:leave`);
  }
  onDestroy(): void {
    lifecycle.push(`${this.name}:destroy`);
  }

  pushNext(): void {
    // A child's name is its opener's plus a mark: + for a push, ^ for a modal, ~ for a pop-over.
    // From "a", a push and then a modal give "a+^" in the log.
    void this.ctx.nav.push('ProbePage', { name: `${this.name}+` });
  }
  openModal(): void {
    this.ctx.overlays.modal(
      'ProbePage',
      { name: `${this.name}^` },
      { onClose: (value) => this.closedWith.push(value) },
    );
  }
  openPopover(event: Event): void {
    this.ctx.overlays.popover(
      'ProbePage',
      { name: `${this.name}~` },
      { anchor: event, onClose: (value) => this.closedWith.push(value) },
    );
  }
  closeWithValue(): void {
    // A probe named "a^" closes with { chosen: "a^" }, so the opener can tell which screen
    // answered.
    this.ctx.close({ chosen: this.name });
  }
  later(): void {
    // Set on the context's clock and not the global timer, so under a stepped clock the count
    // rises only once the test has moved on 1000 ms.
    this.ctx.clock.setTimeout(() => (this.counter += 1), 1000);
  }
}

function ProbeView(screen: ProbeScreen) {
  // Written on every run of the view, so a redraw adds the name again and a test can count the
  // draws.
  drawn.push(screen.name);
  // The close button shows only on the root screen of a modal's own navigation; a probe pushed on
  // top of it has none.
  return (
    <Page>
      <Header
        title={screen.name}
        closeButton={screen.ctx.nav.kind === 'modal' && screen.ctx.nav.root?.screen === screen}
      />
      <Content>
        <p data-testid="counter">count {screen.counter}</p>
        <button type="button" onClick={() => screen.pushNext()}>
          push
        </button>
        <button type="button" onClick={() => screen.openModal()}>
          modal
        </button>
        <button type="button" onClick={(event) => screen.openPopover(event)}>
          popover
        </button>
        <button type="button" onClick={() => screen.closeWithValue()}>
          done
        </button>
        <button type="button" onClick={() => screen.later()}>
          later
        </button>
      </Content>
    </Page>
  );
}

export const ProbePageModule: ScreenModule<ProbeScreen> = { screen: ProbeScreen, view: ProbeView };

/** A screen that hosts three tabs of probes. */
export class TabsProbeScreen {
  readonly tabs: TabsController;

  constructor(readonly ctx: ScreenContext) {
    // The tabs share one page, so only the name parameter tells their log lines apart.
    this.tabs = ctx.createTabs([
      { root: 'ProbePage', icon: 'md-home', title: 'one', label: 'one', params: { name: 'one' } },
      { root: 'ProbePage', icon: 'md-flash', title: 'two', label: 'two', params: { name: 'two' } },
      { root: 'ProbePage', icon: 'md-heart', title: 'three', label: 'three', params: { name: 'three' } },
    ]);
  }
  onDestroy(): void {
    // A fixed text without a screen name; this host logs its end only, while its probes log their
    // own hooks.
    lifecycle.push('tabs:destroy');
  }
}

export const TabsProbePageModule: ScreenModule<TabsProbeScreen> = {
  screen: TabsProbeScreen,
  view: (screen) => <Tabs tabs={screen.tabs} />,
};

/** A screen that only shows as a modal when opened by its address. */
export const ModalOnlyPageModule: ScreenModule<ProbeScreen> = {
  screen: ProbeScreen,
  view: ProbeView,
  presentation: 'modal',
};
