import type { ComponentChildren } from 'preact';
import { Window } from 'happy-dom';
import { SteppedClock } from '../../src/framework/clock';
import type { EventMap } from '../../src/framework/events';
import { navigating } from '../../src/framework/nav/back';
import { Frame, type FrameCore } from '../../src/framework/frame';
import { MemoryLogger } from '../../src/framework/log';
import { installErrorHandler, type Mounted, mountFrame } from '../../src/framework/mount';
import type { ScreenEntry } from '../../src/framework/nav/screen-entry';
import type { Params } from '../../src/framework/overlays/types';
import { FRAMEWORK_SETTINGS } from '../../src/app/app-module';
import type { FrameworkSettings } from '../../src/framework/framework-settings';
import type { PlatformFacts } from '../../src/framework/platform';
import type { ScreenRegister } from '../../src/framework/register';
import { frameworkStorage, keyValueStorage, MemoryArea } from '../../src/framework/storage';
import { shellScope } from '../../src/framework/view/frame-view';
import { NavOutlet } from '../../src/framework/view/nav-outlet';
import { findTarget, visibleText } from './dom-reading';

export interface HarnessOptions<S extends object, E extends EventMap = EventMap> {
  register: ScreenRegister;
  /** Builds the app's services from the frame's own. */
  services?: (core: FrameCore<E>) => S;
  /** Stored keys present at start (the key-value storage). */
  stored?: Record<string, string>;
  platform?: Partial<PlatformFacts>;
  settings?: FrameworkSettings;
  /** The root view; by default the root navigation alone. */
  root?: (frame: Frame<S, E>) => ComponentChildren;
}

const QUIET_TURNS = 6;
/**
 * How long a settle may wait for module loads: a first load in a test file can take seconds on a
 * busy machine, and counting turns instead gave up early there, so the test read a half-loaded app.
 */
const MAX_SETTLE_MS = 15_000;

/**
 * Runs the real frame headless in Node: screens render into a DOM of happy-dom, time moves only
 * when the test steps it, storage lives in memory, and the log can be read.
 */
export class Harness<S extends object = object, E extends EventMap = EventMap> {
  readonly window = new Window({ url: 'http://127.0.0.1/', width: 390, height: 844 });
  readonly document = this.window.document as unknown as Document;
  readonly element: HTMLElement;
  readonly clock = new SteppedClock(Date.UTC(2026, 11, 26, 12, 0, 0));
  readonly log = new MemoryLogger();
  readonly area = new MemoryArea();
  readonly frame: Frame<S, E>;
  private mounted: Mounted | null = null;
  /** Icons drawn that no module defined: they show blank, so the test that drew them fails. */
  private readonly undefinedIcons = new Set<string>();
  /** Every line the app's error handler wrote; a test fails on one it did not say it expects. */
  readonly errors: string[] = [];
  private readonly expectedErrors: RegExp[] = [];

  constructor(private readonly options: HarnessOptions<S, E>) {
    this.element = this.document.createElement('div');
    this.document.body.appendChild(this.element);
    const storage = keyValueStorage(this.area);
    for (const [key, value] of Object.entries(options.stored ?? {})) storage.set(key, value);
    this.frame = new Frame<S, E>({
      register: options.register,
      settings: options.settings ?? FRAMEWORK_SETTINGS,
      clock: this.clock,
      log: this.log,
      storage,
      frameworkStorage: frameworkStorage(this.area),
      platform: { userAgent: 'harness', native: false, shortestSide: 390, ...options.platform },
      reportError: (line) => this.errors.push(line),
    });
    installErrorHandler(this.window as unknown as globalThis.Window, this.frame);
    this.frame.provide(options.services ?? (() => ({}) as S));
  }

  /** Says that this test expects the app's error handler to see a failure matching `pattern`. */
  expectErrors(pattern: RegExp): void {
    this.expectedErrors.push(pattern);
  }

  /** What reached the error handler that the test did not say it expects. */
  unexpectedErrors(): string[] {
    return this.errors.filter((line) => !this.expectedErrors.some((pattern) => pattern.test(line)));
  }

  /** Shows the frame; without a root view of its own it shows the root navigation. */
  mount(root?: () => ComponentChildren): this {
    const frame = this.frame;
    const view =
      root ??
      (() =>
        this.options.root ? (
          this.options.root(frame)
        ) : (
          <NavOutlet stack={frame.rootNav} shell={shellScope(frame as Frame<object>)} />
        ));
    this.mounted = mountFrame(frame as Frame<object>, this.element, view);
    return this;
  }

  /** Takes over an app that was shown by other means, so `close` ends it. */
  adopt(mounted: Mounted): void {
    this.mounted = mounted;
  }

  /** Makes a screen the root of the root navigation and waits for it to show. */
  async open(page: string, params: Params = {}): Promise<void> {
    if (!this.mounted) this.mount();
    void this.frame.rootNav.setRoot(page, params);
    await this.settle();
  }

  /** Lets every pending reply, module load and render run. */
  async settle(): Promise<void> {
    let quiet = 0;
    const deadline = Date.now() + MAX_SETTLE_MS;
    while (quiet < QUIET_TURNS && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      quiet = this.frame.register.busy || navigating(this.frame) ? 0 : quiet + 1;
    }
    for (const icon of Array.from(this.element.querySelectorAll('[data-undefined-icon]')))
      this.undefinedIcons.add(icon.getAttribute('data-icon') ?? '');
  }

  /** Runs test code as one turn of the event loop (as a callback of the app would run), then settles. */
  async act<R>(callback: () => R): Promise<R> {
    let result: R | undefined;
    this.frame.run(() => {
      result = callback();
    });
    await this.settle();
    return result as R;
  }

  /** Steps the clock, firing due timers, then settles. */
  async advance(ms: number): Promise<void> {
    this.clock.advance(ms);
    await this.settle();
  }

  visibleEntry(): ScreenEntry | undefined {
    return this.frame.visibleEntry();
  }

  visiblePage(): string | undefined {
    return this.visibleEntry()?.page;
  }

  /** The visible screen's instance, to read its state. */
  screen<T>(): T {
    const entry = this.visibleEntry();
    if (!entry) throw new Error('no screen is shown');
    return entry.screen as T;
  }

  /** Where a tap lands: the top alert or sheet, else the top modal or pop-over, else the app. */
  regions(): Element[] {
    const q = (selector: string) => Array.from(this.element.querySelectorAll(selector));
    const blocking = [...q('[data-overlay="alert"]'), ...q('[data-overlay="action-sheet"]')];
    const toasts = q('[data-overlay="toast"]');
    if (blocking.length > 0) return [blocking[blocking.length - 1] as Element, ...toasts];
    const screens = q('[data-overlay="modal"], [data-overlay="popover"]');
    if (screens.length > 0) return [screens[screens.length - 1] as Element, ...toasts];
    const menu = q('.menu-open .side-menu');
    if (menu.length > 0) return [...menu, ...q('[data-testid="menu-backdrop"]'), ...toasts];
    return [this.element];
  }

  /** What a person reads now, across the visible screen and every open overlay. */
  text(): string {
    return visibleText(this.element);
  }

  /** The text of the open alerts, toasts or loading overlays. */
  overlayTexts(kind: 'alert' | 'toast' | 'loading' | 'action-sheet' | 'modal' | 'popover'): string[] {
    return Array.from(this.element.querySelectorAll(`[data-overlay="${kind}"]`)).map((element) =>
      visibleText(element),
    );
  }

  find(target: string): Element | null {
    return findTarget(this.regions(), target);
  }

  /** Taps a control by its text or data-testid, as a person would. */
  async tap(target: string): Promise<void> {
    const element = this.find(target);
    if (!element) throw new Error(`nothing to tap for "${target}" in: ${this.text()}`);
    (element as HTMLElement).click();
    await this.settle();
  }

  /** Types into an input found by its data-testid, name or placeholder. */
  async type(target: string, value: string): Promise<void> {
    const input = this.input(target);
    input.value = value;
    input.dispatchEvent(new this.window.Event('input', { bubbles: true }) as unknown as Event);
    input.dispatchEvent(new this.window.Event('change', { bubbles: true }) as unknown as Event);
    await this.settle();
  }

  /** Pulls the visible screen's refresher past its threshold, as a person's drag would. */
  async pull(): Promise<void> {
    const refresher = this.find('refresher');
    if (!refresher) throw new Error(`no refresher to pull in: ${this.text()}`);
    refresher.dispatchEvent(new this.window.CustomEvent('refresh') as unknown as Event);
    await this.settle();
  }

  /** Scrolls the visible list to its end, where its infinite scroll is. */
  async scrollToEnd(): Promise<void> {
    const sentinel = this.find('infinite-scroll');
    if (!sentinel) throw new Error(`no infinite scroll to reach in: ${this.text()}`);
    sentinel.dispatchEvent(new this.window.CustomEvent('infinite') as unknown as Event);
    await this.settle();
  }

  input(target: string): HTMLInputElement {
    const selector = [`[data-testid="${target}"]`, `[name="${target}"]`, `[placeholder="${target}"]`].join(
      ', ',
    );
    for (const region of this.regions()) {
      const found = Array.from(region.querySelectorAll(selector)).find((element) =>
        element.matches('input, textarea, select'),
      );
      if (found) return found as HTMLInputElement;
    }
    throw new Error(`no input "${target}" in: ${this.text()}`);
  }

  close(): void {
    this.mounted?.unmount();
    this.window.close();
    const problems = [
      ...(this.undefinedIcons.size > 0
        ? [`icons drawn without a definition: ${[...this.undefinedIcons].join(', ')}`]
        : []),
      ...this.unexpectedErrors().map((line) => `the error handler saw: ${line}`),
    ];
    if (problems.length > 0) throw new Error(problems.join('\n'));
  }
}
