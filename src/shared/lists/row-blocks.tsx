import { Component, type ComponentChildren, createRef, type Key } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { scrollArea } from '../../framework/controls/scroll-area';
import { ScreenScope, type ScreenScopeValue } from '../../framework/view/scope';
import './row-blocks.css';

/**
 * Rows go in blocks of a page's size. The browser skips a block off the screen as a whole in
 * layout and paint, and a block far from the screen holds no rows at all, only its height: the
 * rows' images and elements cost nothing until the block comes near again.
 */
const ROWS_PER_BLOCK = 20;

/** How near the screen a block keeps its rows: within a screen's height above or below it. */
const NEAR_MARGIN = '100% 0px';

/**
 * Of the blocks one render adds, how many draw their rows at once (a page at the end adds one);
 * the others start far and draw when the browser reports them near, so a reply of thousands of
 * rows draws only the first screens of them.
 */
const BLOCKS_DRAWN_AT_ONCE = 2;

export interface RowBlocksProps<T> {
  rows: readonly T[];
  /** A row's key among its list's rows. */
  rowKey: (row: T, index: number) => Key;
  /**
   * Draws one row, at its place in `rows`. A row is drawn again only when its record, its place
   * or its `rowState` changes, so its handlers are those of the render that drew it: they read
   * the screen, never a value that only that render held.
   */
  renderRow: (row: T, index: number) => ComponentChildren;
  /**
   * What a row shows beside its record (a vote in flight, a time worked out for it), read at
   * every render and compared with `===`: a change draws that row again.
   */
  rowState?: (row: T, index: number) => unknown;
  /** The list's own class, on the element that holds the blocks. */
  class?: string;
  /** The blocks' own class, beside `row-block` (a grid of cards lays out each block). */
  blockClass?: string;
}

/**
 * A long list's rows in blocks: a page of new rows draws and lays out only its own block, rows
 * far from the screen hold only their block's height, and a covered screen's blocks stay as they
 * are, whatever the browser reports while it is hidden.
 */
export function RowBlocks<T>({
  rows,
  rowKey,
  renderRow,
  rowState,
  class: listClass,
  blockClass,
}: RowBlocksProps<T>) {
  const [watch] = useState(() => new NearWatch());
  // Cut once per list of rows: every reply brings a new array.
  const blocks = useMemo(() => {
    const cut: { start: number; rows: readonly T[] }[] = [];
    for (let start = 0; start < rows.length; start += ROWS_PER_BLOCK)
      cut.push({ start, rows: rows.slice(start, start + ROWS_PER_BLOCK) });
    return cut;
  }, [rows]);
  const blockClasses = blockClass ? `row-block ${blockClass}` : 'row-block';
  const drawnBefore = useRef(0);
  const firstFar = drawnBefore.current + BLOCKS_DRAWN_AT_ONCE;
  drawnBefore.current = blocks.length;
  return (
    <div class={listClass}>
      {blocks.map((block, index) => (
        <RowBlock
          key={index}
          start={block.start}
          rows={block.rows}
          watch={watch}
          rowKey={rowKey}
          renderRow={renderRow}
          rowState={rowState}
          class={blockClasses}
          startsFar={index >= firstFar}
        />
      ))}
    </div>
  );
}

/** One observer for the blocks of a list, each block told only about itself. */
class NearWatch {
  private observer: IntersectionObserver | null = null;
  private readonly listeners = new Map<Element, (entry: IntersectionObserverEntry) => void>();

  /** Watches a block; returns the way to stop. Without an observer there is nothing to watch. */
  watch(box: HTMLElement, listener: (entry: IntersectionObserverEntry) => void): () => void {
    const Observer = box.ownerDocument.defaultView?.IntersectionObserver;
    if (!Observer) return () => undefined;
    this.observer ??= new Observer(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry);
      },
      { root: scrollArea(box), rootMargin: NEAR_MARGIN },
    );
    const observer = this.observer;
    this.listeners.set(box, listener);
    observer.observe(box);
    return () => {
      this.listeners.delete(box);
      observer.unobserve(box);
    };
  }
}

interface RowBlockProps<T> {
  start: number;
  rows: readonly T[];
  watch: NearWatch;
  rowKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ComponentChildren;
  rowState: ((row: T, index: number) => unknown) | undefined;
  class: string;
  /** Whether the block waits to be reported near before it draws its rows. */
  startsFar: boolean;
}

interface RowBlockState {
  /** The block's height when it went far (`unmeasured` before it was drawn); null while its rows are drawn. */
  farHeight: number | 'unmeasured' | null;
}

/** Only where the browser reports what is near can a block wait to be reported so. */
function canWatch(): boolean {
  return typeof globalThis.IntersectionObserver === 'function';
}

/**
 * A block of rows, drawn again only when one of its rows or their states changes, or it comes
 * near or goes far. Until an observer reports it far (never, in a DOM without layout) a block
 * keeps its rows.
 */
class RowBlock<T> extends Component<RowBlockProps<T>, RowBlockState> {
  static override contextType = ScreenScope;
  declare context: ScreenScopeValue | null;
  override state: RowBlockState = { farHeight: this.props.startsFar && canWatch() ? 'unmeasured' : null };
  private readonly element = createRef<HTMLDivElement>();
  private stopWatching: (() => void) | null = null;
  /** Each row's state as last drawn. */
  private drawnStates: unknown[] = [];

  override componentDidMount(): void {
    const box = this.element.current;
    if (!box) return;
    this.stopWatching = this.props.watch.watch(box, (entry) => {
      // A screen out of sight reports every block out of view: its rows stay as they are.
      if (this.context?.entry?.visible === false) return;
      const far = !entry.isIntersecting;
      if (far === (this.state.farHeight !== null)) return;
      this.setState({ farHeight: far ? entry.boundingClientRect.height : null });
    });
  }

  override componentWillUnmount(): void {
    this.stopWatching?.();
  }

  override shouldComponentUpdate(next: RowBlockProps<T>, state: RowBlockState): boolean {
    const { rows } = this.props;
    if (
      state.farHeight !== this.state.farHeight ||
      next.start !== this.props.start ||
      next.class !== this.props.class ||
      next.rows.length !== rows.length ||
      next.rows.some((row, index) => row !== rows[index])
    )
      return true;
    const { rowState } = next;
    if (!rowState || state.farHeight !== null) return false;
    return next.rows.some((row, offset) => rowState(row, next.start + offset) !== this.drawnStates[offset]);
  }

  override render() {
    const { farHeight } = this.state;
    const { start, rows, rowKey, renderRow, rowState, class: classes } = this.props;
    // A far block says how many rows it stands for, so a count of rows need not draw them.
    if (farHeight !== null)
      return (
        <div
          ref={this.element}
          class={classes}
          style={farHeight === 'unmeasured' ? undefined : { height: `${farHeight}px` }}
          data-rows={rows.length}
        />
      );
    this.drawnStates = rowState ? rows.map((row, offset) => rowState(row, start + offset)) : [];
    return (
      <div ref={this.element} class={classes}>
        {rows.map((row, offset) => (
          <ListedRow
            key={rowKey(row, start + offset)}
            row={row}
            index={start + offset}
            state={this.drawnStates[offset]}
            renderRow={renderRow}
          />
        ))}
      </div>
    );
  }
}

interface ListedRowProps<T> {
  row: T;
  index: number;
  state: unknown;
  renderRow: (row: T, index: number) => ComponentChildren;
}

/** A row, drawn again only when its record, its place or its state changes. */
class ListedRow<T> extends Component<ListedRowProps<T>> {
  override shouldComponentUpdate(next: ListedRowProps<T>): boolean {
    return next.row !== this.props.row || next.index !== this.props.index || next.state !== this.props.state;
  }

  override render() {
    return this.props.renderRow(this.props.row, this.props.index);
  }
}
