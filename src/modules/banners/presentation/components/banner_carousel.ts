/** The carousel turns to the next banner this often. */
export const AUTO_ADVANCE_MS = 3000;
// How long scroll events are taken for the carousel's own turn before they count as the user's.
const OWN_TURN_MS = 1000;
// A touch that moves this far, more sideways than up or down, drags the carousel.
const DRAG_SLOP = 10;

/**
 * The paging of one carousel outside React: the page shown, the one auto-advance timer and
 * whether the user has taken over. Starting the timer again replaces it, so two never run.
 */
export class BannerCarousel {
  page = 0;
  pageWidth = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private byHand = false;
  private ownTurn: { page: number; since: number } | undefined;
  private fetched = false;
  private touchStart: { x: number; y: number } | undefined;

  /** True the first time only: the banners are fetched once per carousel. */
  claimFetch(): boolean {
    if (this.fetched) return false;
    this.fetched = true;
    return true;
  }

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** (Re)starts auto-advance with tick; never once the user has dragged the carousel. */
  start(tick: () => void): void {
    if (this.byHand) return;
    this.stop();
    this.timer = setInterval(tick, AUTO_ADVANCE_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** From the first drag on, the carousel moves only by hand. */
  draggedByUser(): void {
    this.stop();
    this.byHand = true;
    this.ownTurn = undefined;
  }

  touchStarted(x: number, y: number): void {
    this.touchStart = { x, y };
  }

  /** A touch moving sideways over the banners is the user's first drag. */
  touchMoved(x: number, y: number): void {
    if (!this.touchStart || this.byHand) return;
    const dx = Math.abs(x - this.touchStart.x);
    const dy = Math.abs(y - this.touchStart.y);
    if (dx > DRAG_SLOP && dx > dy) this.draggedByUser();
  }

  /** The page the next tick turns to (after the last comes the first); it becomes the page. */
  advance(count: number): number {
    this.page = this.page + 1 >= count ? 0 : this.page + 1;
    this.ownTurn = { page: this.page, since: Date.now() };
    return this.page;
  }

  /**
   * The pager arrived at page; true when that changes the page shown. Pages passed on the way of
   * the carousel's own turn are not reported, so the dots never step back during it.
   */
  arrivedAt(page: number): boolean {
    if (this.ownTurn) {
      if (page === this.ownTurn.page || Date.now() - this.ownTurn.since > OWN_TURN_MS) {
        this.ownTurn = undefined;
      }
      return false;
    }
    if (page === this.page) return false;
    this.page = page;
    return true;
  }
}
