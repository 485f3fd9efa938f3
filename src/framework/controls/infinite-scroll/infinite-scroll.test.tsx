/*
 * Runs InfiniteScroll inside a harnessed screen whose pages arrive after a fixed wait on the
 * stepped clock. The probe screen records each page number it is asked for, and the tests compare
 * that record and the count of drawn rows. Layout is faked from the number of rows, so filling the
 * screen is plain arithmetic. The probe's static settings are reset before each test and must be
 * changed before openList(), which builds the harness, fakes its layout and then opens the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../../../test/harness/harness';
import { ScreenRegister } from '../../register';
import type { ScreenContext, ScreenModule } from '../../screen';
import { Content, Page } from '../../view/page';
import { Refresher, type RefresherHandle } from '../refresher/refresher';
import { InfiniteScroll, type InfiniteScrollHandle } from './infinite-scroll';

const REPLY_MS = 300;
const PAGE_ROWS = 3;
/** The laid-out sizes: the screen shows eight rows, and the end counts as reached 100 px below. */
const AREA_PX = 800;
/**
 * The end counts as reached up to 900 px: after 3, 6 and 9 rows it sits at 300, 600 and 900, so
 * another page is asked for; after 12 rows it sits at 1200 and paging rests.
 */
const ROW_PX = 100;

/** A list whose pages arrive after a wait; the test says how many there are and which fail. */
class PagedProbe {
  /**
   * Static, because a test sets these before the screen instance exists.
   */
  static lastPage = 10;
  static failing = new Set<number>();
  static pictures = false;
  rows: number[] | undefined;
  /**
   * Null means there is no page to ask for, and the view then disables the infinite scroll.
   */
  next: number | null = null;
  readonly asked: number[] = [];

  constructor(readonly ctx: ScreenContext) {}

  onInit(): void {
    this.reload();
  }

  reload(done?: RefresherHandle): void {
    // A reload replaces the rows instead of adding to them, and paging starts over from page 2.
    this.ctx.clock.setTimeout(() => {
      this.rows = rowsOf(1);
      this.next = PagedProbe.lastPage > 1 ? 2 : null;
      done?.complete();
    }, REPLY_MS);
  }

  more(step: InfiniteScrollHandle): void {
    const page = this.next ?? 0;
    this.asked.push(page);
    this.ctx.clock.setTimeout(() => {
      // Set.delete returns true when the page was listed, so a failing page fails once and
      // succeeds when asked for again. A failure leaves the rows and the next page as they were.
      if (!PagedProbe.failing.delete(page)) {
        this.rows = [...(this.rows ?? []), ...rowsOf(page)];
        this.next = page < PagedProbe.lastPage ? page + 1 : null;
      }
      // Called after a failure too, so the step is finished either way.
      step.complete();
    }, REPLY_MS);
  }
}

/**
 * Numbers run on across pages, which keeps the row keys unique: page 2 gives 4, 5 and 6.
 */
const rowsOf = (page: number) => Array.from({ length: PAGE_ROWS }, (_, i) => (page - 1) * PAGE_ROWS + i + 1);

const PagedProbeModule: ScreenModule<PagedProbe> = {
  screen: PagedProbe,
  view: (screen) => (
    <Page>
      <Content>
        <Refresher onRefresh={(done) => screen.reload(done)} />
        {screen.rows?.map((row) => (
          <p key={row} class="probe-row">
            {PagedProbe.pictures && <img src={`https://pictures.test/${row}.jpg`} alt="" />}
            row {row}
          </p>
        ))}
        <InfiniteScroll onInfinite={(step) => screen.more(step)} enabled={screen.next !== null} />
      </Content>
    </Page>
  ),
};

/**
 * Stands in for the browser's layout: the content area is the screen, each row takes its
 * height, and a picture takes no room and is not complete until it is marked as arrived.
 */
function layOut(harness: Harness): void {
  // The harness window's own classes are patched, as its elements inherit from those.
  const { Element, HTMLImageElement } = harness.window as unknown as {
    Element: typeof globalThis.Element;
    HTMLImageElement: typeof globalThis.HTMLImageElement;
  };
  const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (this.classList.contains('content')) return rect(0, AREA_PX);
    if (this.classList.contains('infinite-scroll')) {
      // The end sits right below the rows drawn so far; scrolling does not move it.
      const rows = this.parentElement?.querySelectorAll('.probe-row').length ?? 0;
      return rect(rows * ROW_PX, 1);
    }
    return rect(0, this.matches('img:not([data-arrived])') ? 0 : ROW_PX);
  };
  Object.defineProperty(HTMLImageElement.prototype, 'complete', {
    get(this: Element) {
      return this.hasAttribute('data-arrived');
    },
  });
}

let h: Harness;
const probe = () => h.screen<PagedProbe>();
const shownRows = () => h.element.querySelectorAll('.probe-row').length;

async function openList(): Promise<void> {
  const register = new ScreenRegister(
    [{ name: 'PagedProbe', segment: 'paged-probe', loadChildren: '', priority: 'low', defaultHistory: [] }],
    { PagedProbe: () => Promise.resolve(PagedProbeModule as ScreenModule<object>) },
  );
  h = new Harness({ register });
  // Comes before the screen opens, so the first measurement already sees the faked sizes.
  layOut(h);
  await h.open('PagedProbe');
}

/** Lets every page asked for arrive, one wait at a time, until nothing more is asked. */
async function settlePages(): Promise<void> {
  // Twenty waits outlast the longest case here, where the first page and pages 2 to 4 take four.
  for (let turn = 0; turn < 20; turn += 1) await h.advance(REPLY_MS);
}

beforeEach(() => {
  PagedProbe.lastPage = 10;
  PagedProbe.failing = new Set();
  PagedProbe.pictures = false;
});
afterEach(() => h.close());

describe('InfiniteScroll on a list short of the screen', () => {
  it.each([
    ['pages on until the rows fill the screen', 10, [2, 3, 4], 12],
    ['stops at the last page', 2, [2], 6],
    ['asks nothing when the first page is the last', 1, [], 3],
  ])('%s', async (_case, lastPage, asked, rows) => {
    PagedProbe.lastPage = lastPage;
    await openList();
    await settlePages();
    expect(probe().asked).toEqual(asked);
    expect(shownRows()).toBe(rows);
  });

  it('asks nothing before the first page, though the empty list shows its end', async () => {
    await openList();
    await h.scrollToEnd();
    // One millisecond short of the first reply the next page is still null, so even a scroll to
    // the end asks for nothing.
    await h.advance(REPLY_MS - 1);
    expect(probe().asked).toEqual([]);
    await h.advance(1);
    expect(probe().asked).toEqual([2]);
  });

  it('asks one page at a time', async () => {
    await openList();
    await h.advance(REPLY_MS);
    // Page 2 was asked for when the first page arrived and is still on its way during this scroll.
    await h.scrollToEnd();
    expect(probe().asked).toEqual([2]);
  });

  it('after a page that failed, rests until the user touches the list, then asks for it again', async () => {
    PagedProbe.failing = new Set([2]);
    await openList();
    await settlePages();
    expect(probe().asked).toEqual([2]);
    expect(shownRows()).toBe(3);
    const area = h.element.querySelector('.content') as Element;
    area.dispatchEvent(new h.window.PointerEvent('pointerdown', { bubbles: true }) as unknown as Event);
    await settlePages();
    // Page 2 appears twice, for the failure and the retry; pages 3 and 4 then fill the screen.
    expect(probe().asked).toEqual([2, 2, 3, 4]);
  });

  it('pages on again when a reload brings back a short first page after the last', async () => {
    PagedProbe.lastPage = 2;
    await openList();
    await settlePages();
    await h.pull();
    await settlePages();
    // The second 2 comes from the reload, which cut six rows back to three.
    expect(probe().asked).toEqual([2, 2]);
    expect(shownRows()).toBe(6);
  });

  it('waits for pictures that take no room yet before judging the screen', async () => {
    PagedProbe.pictures = true;
    await openList();
    await h.advance(REPLY_MS);
    expect(probe().asked).toEqual([]);
    for (const picture of h.element.querySelectorAll('.probe-row img')) {
      // Marked as arrived before the load event goes out, so that a listener already finds the
      // picture complete and with a height.
      picture.setAttribute('data-arrived', '');
      picture.dispatchEvent(new h.window.Event('load') as unknown as Event);
    }
    expect(probe().asked).toEqual([2]);
  });
});
