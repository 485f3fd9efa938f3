import type { Clock } from './clock';
import { consoleErrorReporter, type ErrorReporter, errorLine } from './error-report';
import type { FrameworkSettings } from './framework-settings';
import { LoopClock } from './clock';
import { EventBus, type EventMap } from './events';
import type { Logger } from './log';
import { EventLoop } from './loop';
import { MenuController } from './menu';
import { parseAddress } from './nav/address';
import type { AddressHint } from './nav/place';
import { type AnchorBox, ModalEntry, type ScreenOverlayKind } from './nav/modal-entry';
import type { NavHost } from './nav/nav-host';
import { NavStack } from './nav/nav-stack';
import { ScreenEntry } from './nav/screen-entry';
import { TabsController } from './nav/tabs';
import { OverlayController } from './overlays/overlay-controller';
import type { ModalOptions, Params, PopoverOptions } from './overlays/types';
import type { Platform } from './platform';
import { AppPlatform, detectPlatforms, type PlatformFacts } from './platform';
import { type ScreenRegister, ScreenModuleUnavailable } from './register';
import { ScopedEvents } from './scoped-events';
import { contextServices } from './view/screen-state';
import type { FrameworkContext, Presentation, ScreenContext, ScreenModule } from './screen';
import type { FrameworkStorage, KeyValueStorage } from './storage';

/** What the frame is built from; tests pass doubles for each. */
export interface FrameOptions {
  register: ScreenRegister;
  /** How screens, modals, the menu and tab bars are drawn. */
  settings: FrameworkSettings;
  clock: Clock;
  log: Logger;
  storage: KeyValueStorage;
  frameworkStorage: FrameworkStorage;
  platform: PlatformFacts;
  /** Where uncaught failures are written; the browser's console as errors by default. */
  reportError?: ErrorReporter;
}

/** A screen asked for by its address, with where it was last shown. */
export interface AddressRequest {
  page: string;
  /** Text values, untrusted. */
  params: Params;
  presentation: Presentation;
  hint: AddressHint;
}

/** Puts a screen asked for by its address on screen; resolves once it shows. */
export type AddressPlacement = (request: AddressRequest) => Promise<void>;

/** The frame's own services, which the app's services are built from. */
export interface FrameCore<E extends EventMap = EventMap> {
  readonly loop: EventLoop;
  readonly run: (callback: () => void) => void;
  readonly clock: Clock;
  readonly log: Logger;
  readonly events: EventBus<E>;
  readonly storage: KeyValueStorage;
  readonly frameworkStorage: FrameworkStorage;
  readonly platform: Platform;
  readonly menu: MenuController;
  readonly overlays: OverlayController;
  readonly rootNav: NavStack;
}

/**
 * Hosts the app: the event loop, the root navigation, the open modals and pop-overs, the side
 * menu and the overlays, and builds each screen's context.
 */
export class Frame<S extends object, E extends EventMap = EventMap> implements NavHost, FrameCore<E> {
  readonly loop: EventLoop;
  readonly run: (callback: () => void) => void;
  readonly clock: Clock;
  readonly log: Logger;
  readonly events: EventBus<E>;
  readonly storage: KeyValueStorage;
  readonly frameworkStorage: FrameworkStorage;
  readonly platform: AppPlatform;
  readonly menu: MenuController;
  readonly overlays: OverlayController;
  readonly rootNav: NavStack;
  readonly register: ScreenRegister;
  readonly settings: FrameworkSettings;
  modals: ModalEntry[] = [];
  private readonly errorReporter: ErrorReporter;
  services!: S;
  /** How a screen opened by its address is placed; by default a page becomes the root. */
  placeAddress: AddressPlacement = (request) =>
    request.presentation === 'page'
      ? this.rootNav.setRoot(request.page, request.params)
      : this.openOverlayScreen(request.presentation, request.page, request.params);

  /** Tells the person that a screen's code could not be fetched; without it that is reported as an error. */
  moduleUnavailable: ((page: string) => void) | null = null;

  constructor(options: FrameOptions) {
    this.log = options.log;
    this.errorReporter = options.reportError ?? consoleErrorReporter;
    this.loop = new EventLoop((error) => this.reportError(error));
    this.run = (callback) => {
      this.loop.run(callback);
    };
    this.clock = new LoopClock(options.clock, this.run);
    this.events = new EventBus<E>(this.run);
    this.storage = options.storage;
    this.frameworkStorage = options.frameworkStorage;
    this.platform = new AppPlatform(detectPlatforms(options.platform), this.run);
    this.menu = new MenuController();
    this.register = options.register;
    this.settings = options.settings;
    this.overlays = new OverlayController(this.clock, {
      openModal: (page, params, modalOptions) =>
        this.openScreenOverlay('modal', page, params, modalOptions, null),
      openPopover: (page, params, popoverOptions) =>
        this.openScreenOverlay('popover', page, params, popoverOptions, anchorBox(popoverOptions.anchor)),
    });
    this.rootNav = new NavStack(this, 'root');
  }

  /** Builds the app's services once, from the frame's own. */
  provide(build: (core: FrameCore<E>) => S): S {
    this.services = build(this);
    return this.services;
  }

  /** The app's error handler: every failure that no handler caught comes here, and the app goes on. */
  reportError(error: unknown): void {
    this.errorReporter(errorLine(error, this.visibleEntry()?.page));
  }

  /** A navigation that could not take place: a screen whose code could not be fetched is told, anything else reported. */
  navigationFailed(error: unknown): void {
    const tell = this.moduleUnavailable;
    if (!(error instanceof ScreenModuleUnavailable) || tell === null) {
      this.reportError(error);
      return;
    }
    this.log.log(error.message);
    this.run(() => tell(error.page));
  }

  createEntry(module: ScreenModule, page: string, params: Params, stack: NavStack): ScreenEntry {
    const entry = new ScreenEntry(page, module, params, stack, new ScopedEvents(this.events));
    const framework: FrameworkContext = {
      page,
      params,
      nav: stack,
      rootNav: this.rootNav,
      events: entry.events,
      overlays: this.overlays,
      menu: this.menu,
      platform: this.platform,
      clock: this.clock,
      log: this.log,
      storage: this.storage,
      frameworkStorage: this.frameworkStorage,
      run: this.run,
      close: (value?: unknown) => stack.close(entry, value),
      createTabs: (tabs) => {
        entry.tabs = new TabsController(this, entry, tabs);
        return entry.tabs;
      },
    };
    const context: ScreenContext<S> = Object.assign(Object.create(this.services ?? {}) as S, framework);
    const Screen = module.screen as unknown as new (context: ScreenContext<S>) => ScreenEntry['screen'];
    // A tab bar a screen holds reaches the frame through its stacks: the frame is not the screen's state.
    entry.services = contextServices(context, this);
    entry.screen = new Screen(context);
    return entry;
  }

  screenChanged(): void {
    this.overlays.screenChanged();
  }

  closeOverlayOf(stack: NavStack, value: unknown): void {
    const modal = this.modals.find((candidate) => candidate.stack === stack);
    if (modal) this.closeModal(modal, value);
  }

  closeModal(modal: ModalEntry, value: unknown): void {
    if (modal.closed) return;
    const wasTop = this.modals[this.modals.length - 1] === modal;
    modal.stack.destroyAll();
    modal.closed = true;
    this.modals = this.modals.filter((candidate) => candidate !== modal);
    this.run(() => {
      modal.options.onClose?.(value);
      // A modal under a closing one is shown again: that is an entry for its screen.
      if (wasTop) this.modals[this.modals.length - 1]?.stack.top?.enter();
      this.screenChanged();
    });
  }

  /** The screen a person sees: the top modal's, else the root's, down through tab bars. */
  visibleEntry(): ScreenEntry | undefined {
    const topModal = this.modals[this.modals.length - 1];
    let entry = topModal ? topModal.stack.top : this.rootNav.top;
    while (entry?.tabs?.selectedStack?.top) entry = entry.tabs.selectedStack.top;
    return entry;
  }

  /**
   * Opens a screen by its address ("#/gym-details?id=3"); parameters arrive as text. Resolves
   * true once it is placed, false when the address names no screen.
   */
  async openAddress(address: string, hint: AddressHint = {}): Promise<boolean> {
    const parsed = parseAddress(address);
    const link = parsed ? this.register.linkBySegment(parsed.segment) : undefined;
    if (!parsed || !link) return false;
    try {
      const module = await this.register.load(link.name);
      const request: AddressRequest = {
        page: link.name,
        params: parsed.params,
        presentation: module.presentation ?? 'page',
        hint,
      };
      let placed: Promise<void> = Promise.resolve();
      this.run(() => {
        placed = this.placeAddress(request);
      });
      await placed;
      return true;
    } catch (error) {
      this.navigationFailed(error);
      return false;
    }
  }

  /** Opens a screen as a modal or pop-over with no anchor; resolves once it shows. */
  openOverlayScreen(kind: ScreenOverlayKind, page: string, params: Params): Promise<void> {
    return this.openScreenOverlay(kind, page, params, {}, null);
  }

  private openScreenOverlay(
    kind: ScreenOverlayKind,
    page: string,
    params: Params,
    options: ModalOptions,
    anchor: AnchorBox | null,
  ): Promise<void> {
    let modal: ModalEntry | null = null;
    const stack = new NavStack(this, 'modal', () => modal !== null && !modal.closed);
    modal = new ModalEntry(kind, stack, options, anchor);
    const opened = modal;
    const below = this.modals[this.modals.length - 1];
    return stack.setRoot(page, params).then(() => {
      // A screen that could not be loaded leaves no empty modal behind.
      if (opened.closed || stack.root === undefined) return;
      this.run(() => {
        // A modal opened over a modal takes the screen from it: that one leaves.
        below?.stack.top?.leave();
        this.modals = [...this.modals, opened];
      });
    });
  }
}

function anchorBox(anchor: PopoverOptions['anchor']): AnchorBox | null {
  const element =
    anchor && 'target' in anchor ? (anchor.target as Element | null) : (anchor as Element | null);
  if (!element || typeof element.getBoundingClientRect !== 'function') return null;
  const box = element.getBoundingClientRect();
  return { top: box.top, left: box.left, width: box.width, height: box.height };
}
