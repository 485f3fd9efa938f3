import type { VNode } from 'preact';
import type { Clock } from './clock';
import type { Logger } from './log';
import type { MenuController } from './menu';
import type { EventMap } from './events';
import type { PageMap, PageNav, PageOverlays, PageTab } from './nav/page-map';
import type { Params } from './overlays/types';
import type { Platform } from './platform';
import type { ScopedEvents } from './scoped-events';
import type { FrameworkStorage, KeyValueStorage } from './storage';
import type { TabsController } from './nav/tabs';

/** A screen is a plain class: fields are its state, methods its actions; it never touches the DOM. */
export interface Screen {
  /** Once per creation, when first shown. */
  onInit?(): void;
  /** Before every display. */
  onEnter?(): void;
  onLeave?(): void;
  /** When it leaves its stack for good; its event listeners have ended by then. */
  onDestroy?(): void;
}

export type Presentation = 'page' | 'modal' | 'popover';

export interface ScreenModule<S extends object = Screen> {
  // Constructors of screens take their own context type; the register passes the app's context.
  screen: new (
    context: never,
  ) => S;
  // A method, so a module of any screen stands where a module of screens in general is asked for.
  view(screen: S): VNode | null;
  /** How the screen shows when it is opened by its address. */
  presentation?: Presentation;
}

/**
 * What the framework gives every screen; the app adds its own services beside these. With the
 * app's page and event maps, navigation takes only its pages with their parameters, and events
 * only their names with their payloads.
 */
export interface FrameworkContext<M extends PageMap = PageMap, E extends EventMap = EventMap> {
  readonly page: string;
  /** The sender's own objects, by reference; text values when opened by address. */
  readonly params: Params;
  /** The stack the screen lives in. */
  readonly nav: PageNav<M>;
  /** The app's root navigation. */
  readonly rootNav: PageNav<M>;
  /** Listeners added here end when the screen is destroyed. */
  readonly events: ScopedEvents<E>;
  readonly overlays: PageOverlays<M>;
  readonly menu: MenuController;
  readonly platform: Platform;
  readonly clock: Clock;
  readonly log: Logger;
  readonly storage: KeyValueStorage;
  readonly frameworkStorage: FrameworkStorage;
  /** Runs a callback as one turn of the event loop (for results the framework does not deliver). */
  readonly run: (callback: () => void) => void;
  /** Closes this screen: a modal or pop-over with the value, a pushed screen by popping it. */
  close(value?: unknown): void;
  /** Gives this screen a tab bar with one stack per tab; roots are created when first selected. */
  createTabs(tabs: PageTab<M>[]): TabsController;
}

export type ScreenContext<
  S extends object = object,
  M extends PageMap = PageMap,
  E extends EventMap = EventMap,
> = FrameworkContext<M, E> & S;
