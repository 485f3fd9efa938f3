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

export type ModuleLoader = () => Promise<Record<string, unknown>>;

export class UnknownPageError extends Error {
  constructor(name: string) {
    super(`no screen is registered as "${name}"`);
    this.name = 'UnknownPageError';
  }
}

/**
 * Turns page names into screen modules. A module is loaded with `import()` the first time a
 * navigation needs it and kept for the rest of the run.
 */
export class ScreenRegister {
  private readonly byName = new Map<string, ScreenLink>();
  private readonly bySegment = new Map<string, ScreenLink>();
  private readonly modules = new Map<string, ScreenModule>();
  private readonly loading = new Map<string, Promise<ScreenModule>>();
  loads = 0;

  constructor(
    readonly links: readonly ScreenLink[],
    private readonly loaders: Readonly<Record<string, ModuleLoader>>,
  ) {
    for (const link of links) {
      this.byName.set(link.name, link);
      this.bySegment.set(link.segment, link);
    }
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

  /** The module when it has been loaded already. */
  loaded(name: string): ScreenModule | undefined {
    return this.modules.get(name);
  }

  load(name: string): Promise<ScreenModule> {
    const ready = this.modules.get(name);
    if (ready) return Promise.resolve(ready);
    const inFlight = this.loading.get(name);
    if (inFlight) return inFlight;
    const link = this.byName.get(name);
    if (!link) return Promise.reject(new UnknownPageError(name));
    const [path = '', exportName = ''] = link.loadChildren.split('#');
    const loader = this.loaders[path];
    if (!loader) return Promise.reject(new Error(`no module file for "${name}" at ${path}`));
    this.loads += 1;
    const promise = loader().then((exports) => {
      const module = exports[exportName] as ScreenModule | undefined;
      if (!module) throw new Error(`${path} has no export ${exportName}`);
      this.modules.set(name, module);
      this.loading.delete(name);
      return module;
    });
    promise.catch(() => this.loading.delete(name));
    this.loading.set(name, promise);
    return promise;
  }
}
