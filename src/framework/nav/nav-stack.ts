import type { Params } from '../overlays/types';
import type { NavHost } from './nav-host';
import type { ScreenEntry } from './screen-entry';

export type StackKind = 'root' | 'tab' | 'modal';

/**
 * A navigation stack of screens, opened by page name. Operations run in the order they were asked
 * for; each waits for its screen's module to load. A screen whose module came with the app opens
 * at once when nothing waits before it, so the first screen is drawn in the same pass as the shell.
 */
export class NavStack {
  entries: ScreenEntry[] = [];
  private chain: Promise<void> = Promise.resolve();
  /** Operations asked for and not yet applied. */
  private waiting = 0;
  /** True while an operation is being applied: one asked for meanwhile waits its turn. */
  private applying = false;

  constructor(
    private readonly host: NavHost,
    readonly kind: StackKind,
    /** Whether this stack is on screen, so its screens hear enter and leave. */
    readonly visible: () => boolean = () => true,
  ) {}

  get top(): ScreenEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get root(): ScreenEntry | undefined {
    return this.entries[0];
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** True while an operation asked for has not been applied yet (its module may be loading). */
  get busy(): boolean {
    return this.waiting > 0;
  }

  /** Resolves once every operation asked for so far has been applied. */
  settled(): Promise<void> {
    return this.chain;
  }

  push(page: string, params: Params = {}): Promise<void> {
    return this.enqueue(page, (module) => {
      const entry = this.host.createEntry(module, page, params, this);
      const previous = this.top;
      this.entries.push(entry);
      if (this.visible()) {
        previous?.leave();
        entry.enter();
      }
      this.host.screenChanged();
    });
  }

  setRoot(page: string, params: Params = {}): Promise<void> {
    return this.enqueue(page, (module) => {
      const entry = this.host.createEntry(module, page, params, this);
      const old = this.entries;
      if (this.visible()) old[old.length - 1]?.leave();
      this.entries = [entry];
      for (const gone of [...old].reverse()) gone.destroy();
      if (this.visible()) entry.enter();
      this.host.screenChanged();
    });
  }

  /** Closes the top screen; the root stays. */
  pop(): Promise<void> {
    return this.enqueueLocal(() => {
      if (this.entries.length <= 1) return;
      const gone = this.entries[this.entries.length - 1];
      if (!gone) return;
      if (this.visible()) gone.leave();
      this.entries = this.entries.slice(0, -1);
      gone.destroy();
      if (this.visible()) this.top?.enter();
      this.host.screenChanged();
    });
  }

  popToRoot(): Promise<void> {
    return this.enqueueLocal(() => {
      if (this.entries.length <= 1) return;
      if (this.visible()) this.top?.leave();
      const gone = this.entries.slice(1).reverse();
      this.entries = this.entries.slice(0, 1);
      for (const entry of gone) entry.destroy();
      if (this.visible()) this.top?.enter();
      this.host.screenChanged();
    });
  }

  /** Closes one screen of this stack: the stack's own overlay when it is the root, else a pop. */
  close(entry: ScreenEntry, value: unknown): void {
    if (this.kind === 'modal' && this.root === entry) this.host.closeOverlayOf(this, value);
    else if (this.top === entry) void this.pop();
    else this.removeEntry(entry);
  }

  /** Ends every screen of the stack, top first, without showing another. */
  destroyAll(): void {
    if (this.visible()) this.top?.leave();
    const gone = [...this.entries].reverse();
    this.entries = [];
    for (const entry of gone) entry.destroy();
  }

  private removeEntry(entry: ScreenEntry): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry.destroy();
  }

  private enqueue(
    page: string,
    apply: (module: Parameters<NavHost['createEntry']>[0]) => void,
  ): Promise<void> {
    const ready = this.host.register.readyModule(page);
    if (ready && this.waiting === 0 && !this.applying) {
      this.host.run(() => this.applied(() => apply(ready)));
      return this.chain;
    }
    this.waiting += 1;
    const step = this.chain.then(async () => {
      const module = await this.host.register.load(page).catch((error: unknown) => {
        this.waiting -= 1;
        throw error;
      });
      this.host.run(() => {
        this.waiting -= 1;
        this.applied(() => apply(module));
      });
    });
    this.chain = step.catch((error: unknown) => this.host.navigationFailed(error));
    return this.chain;
  }

  private enqueueLocal(apply: () => void): Promise<void> {
    this.waiting += 1;
    const step = this.chain.then(() =>
      this.host.run(() => {
        this.waiting -= 1;
        this.applied(apply);
      }),
    );
    this.chain = step.catch((error: unknown) => this.host.reportError(error));
    return this.chain;
  }

  private applied(apply: () => void): void {
    this.applying = true;
    try {
      apply();
    } finally {
      this.applying = false;
    }
  }
}
