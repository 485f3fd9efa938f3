import type { ModalOptions, Overlays, Params, PopoverOptions } from '../overlays/types';
import type { NavStack } from './nav-stack';
import type { TabDefinition } from './tabs';

/** Page names, each with the type of its parameter record; the app gives its own. */
export type PageMap = { readonly [page: string]: Params };

/** The parameter record of a page that takes none. */
export type NoParams = Record<string, never>;

export type PageOf<M extends PageMap> = keyof M & string;

/** A navigation's parameter argument: it may be left out where every field of the record is optional. */
export type ParamsArg<M extends PageMap, N extends PageOf<M>> = NoParams extends M[N]
  ? [params?: M[N]]
  : [params: M[N]];

type ParamsThenOptions<M extends PageMap, N extends PageOf<M>, O> = NoParams extends M[N]
  ? [params?: M[N], options?: O]
  : [params: M[N], options?: O];

/** A navigation stack that opens only the pages of the map, each with its own parameters. */
export type PageNav<M extends PageMap> = Omit<NavStack, 'push' | 'setRoot'> & {
  push<N extends PageOf<M>>(page: N, ...params: ParamsArg<M, N>): Promise<void>;
  setRoot<N extends PageOf<M>>(page: N, ...params: ParamsArg<M, N>): Promise<void>;
};

/** The overlays, with modals and pop-overs opened only by the pages of the map. */
export type PageOverlays<M extends PageMap> = Omit<Overlays, 'modal' | 'popover'> & {
  modal<N extends PageOf<M>>(page: N, ...args: ParamsThenOptions<M, N, ModalOptions>): void;
  popover<N extends PageOf<M>>(page: N, ...args: ParamsThenOptions<M, N, PopoverOptions>): void;
};

/** A tab whose root is a page of the map, with that page's parameters. */
export type PageTab<M extends PageMap> = {
  [N in PageOf<M>]: Omit<TabDefinition, 'root' | 'params'> & { root: N; params?: M[N] };
}[PageOf<M>];
