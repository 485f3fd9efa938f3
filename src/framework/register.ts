import type { ScreenModule } from './screen';

/** One entry of the screen register. */
export interface ScreenLink {
  name: string;
  segment: string;
  /** Where the module lies and its name: "../pages/<segment>/<segment>.module#<Name>Module". */
  loadChildren: string;
  priority: 'low';
  defaultHistory: string[];
}

/** Loads one screen's module, typically with `import()`, so the module is its own chunk. */
export type ModuleLoader = () => Promise<ScreenModule<object>>;

export class UnknownPageError extends Error {
  constructor(name: string) {
    super(`no screen is registered as "${name}"`);
    this.name = 'UnknownPageError';
  }
}

/**
 * A screen's module could not be loaded: its code could not be fetched (no connection, the server
 * gone). Nothing of it is kept, so the next navigation to the page fetches it again.
 */
export class ScreenModuleUnavailable extends Error {
  constructor(
    readonly page: string,
    readonly reason: unknown,
  ) {
    super(
      `the module of "${page}" could not be loaded: ${reason instanceof Error ? reason.message : typeof reason}`,
    );
    this.name = 'ScreenModuleUnavailable';
  }
}

/**
 * Turns page names into screen modules. A module is loaded the first time a navigation needs it
 * and kept for the rest of the run; a load that failed is not kept.
 */
export class ScreenRegister {
  private readonly byName = new Map<string, ScreenLink>();
  private readonly bySegment = new Map<string, ScreenLink>();
  private readonly modules = new Map<string, ScreenModule>();
  private readonly loading = new Map<string, Promise<ScreenModule>>();
  /** How many module loads have started. */
  loads = 0;

  constructor(
    links: readonly ScreenLink[],
    /** Each page's loader, by page name. */
    private readonly loaders: Readonly<Record<string, ModuleLoader>>,
    /** The modules that come with the app itself, by page name: their screens open at once. */
    private readonly ready: Readonly<Record<string, ScreenModule<object>>> = {},
  ) {
    for (const link of links) {
      this.byName.set(link.name, link);
      this.bySegment.set(link.segment, link);
    }
  }

  /** The module of a page that came with the app, to open without waiting; undefined for any other. */
  readyModule(name: string): ScreenModule | undefined {
    return this.byName.has(name) && Object.hasOwn(this.ready, name)
      ? (this.ready[name] as ScreenModule)
      : undefined;
  }

  link(name: string): ScreenLink | undefined {
    return this.byName.get(name);
  }

  linkBySegment(segment: string): ScreenLink | undefined {
    return this.bySegment.get(segment);
  }

  /** True while a module is being loaded. */
  get busy(): boolean {
    return this.loading.size > 0;
  }

  load(name: string): Promise<ScreenModule> {
    const ready = this.modules.get(name) ?? this.readyModule(name);
    if (ready) return Promise.resolve(ready);
    const inFlight = this.loading.get(name);
    if (inFlight) return inFlight;
    if (!this.byName.has(name)) return Promise.reject(new UnknownPageError(name));
    const loader = this.loaders[name];
    if (!loader) return Promise.reject(new Error(`no module is given for "${name}"`));
    this.loads += 1;
    const promise = loader().then(
      (loaded) => {
        // Every screen hook is optional, so a module of any screen class serves as a module of screens.
        const module = loaded as ScreenModule;
        this.modules.set(name, module);
        this.loading.delete(name);
        return module;
      },
      (reason: unknown) => {
        this.loading.delete(name);
        throw new ScreenModuleUnavailable(name, reason);
      },
    );
    this.loading.set(name, promise);
    return promise;
  }
}
