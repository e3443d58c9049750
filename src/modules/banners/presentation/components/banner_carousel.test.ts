/*
 * Checks the carousel's paging without React, by calling its methods in the order the view would
 * and moving a fake clock. The tests cover the single timer, the user's takeover by drag or touch,
 * and how arrivals during the carousel's own turn are told apart from others.
 */
import { AUTO_ADVANCE_MS, BannerCarousel } from './banner_carousel';

// The fake clock also drives Date.now(), which the carousel uses to time its own turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('runs one timer however often it is started', () => {
    const carousel = new BannerCarousel();
    const tick = jest.fn();
    carousel.start(tick);
    jest.advanceTimersByTime(2000);
    // These restarts at 2000 ms replace the first timer, which would have fired at 3000 ms.
    carousel.start(tick);
    carousel.start(tick);
    jest.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
    // The clock now stands at 5000 ms, 3000 after the restart, so exactly one tick is due.
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(1);
    // Three more periods bring the total to 4; a leftover timer would have added more.
    jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS);
    expect(tick).toHaveBeenCalledTimes(4);
  });

  it('never starts again once dragged by the user', () => {
    const carousel = new BannerCarousel();
    const tick = jest.fn();
    carousel.start(tick);
    carousel.draggedByUser();
    carousel.start(tick);
    jest.advanceTimersByTime(10 * AUTO_ADVANCE_MS);
    expect(tick).not.toHaveBeenCalled();
    expect(carousel.running).toBe(false);
  });

  it('turns 0, 1, 2 and back to 0', () => {
    const carousel = new BannerCarousel();
    // With three pages, the step from page 2 would reach 3, which is the count, so it wraps to 0.
    expect([1, 2, 3, 4].map(() => carousel.advance(3))).toEqual([1, 2, 0, 1]);
  });

  it('does not report the pages passed on its own turn', () => {
    const carousel = new BannerCarousel();
    carousel.advance(3);
    carousel.advance(3);
    expect(carousel.advance(3)).toBe(0);
    // From the last page back to the first, the pager passes the middle one.
    expect(carousel.arrivedAt(1)).toBe(false);
    // Reaching the target ends the own turn; it is not reported either, since advance already set
    // the page to 0.
    expect(carousel.arrivedAt(0)).toBe(false);
    expect(carousel.page).toBe(0);
  });

  it('follows a page reached otherwise and turns on from there', () => {
    const carousel = new BannerCarousel();
    carousel.start(jest.fn());
    // Arriving at the page already shown is no change, so nothing is reported.
    expect(carousel.arrivedAt(0)).toBe(false);
    expect(carousel.arrivedAt(2)).toBe(true);
    expect(carousel.page).toBe(2);
    expect(carousel.running).toBe(true);
    expect(carousel.advance(3)).toBe(0);
  });

  // Measured from the start at (200, 200): 30 across and 5 down is a drag, 5 across and 60 down is
  // not, and 8 across stays within the slop of 10.
  it.each([
    ['a sideways move', 230, 205, true],
    ['a vertical move', 205, 260, false],
    ['a small move', 208, 200, false],
  ])('takes %s of a touch as a drag: %s', (_what, x, y, drags) => {
    const carousel = new BannerCarousel();
    carousel.start(jest.fn());
    carousel.touchStarted(200, 200);
    carousel.touchMoved(x, y);
    expect(carousel.running).toBe(!drags);
  });

  it('ignores a touch move without its start', () => {
    const carousel = new BannerCarousel();
    carousel.start(jest.fn());
    carousel.touchMoved(400, 200);
    expect(carousel.running).toBe(true);
  });

  it('stops waiting for its own turn after a while', () => {
    const carousel = new BannerCarousel();
    carousel.advance(3);
    jest.advanceTimersByTime(1500);
    // At 1500 ms the turn is past its 1000 ms limit. This first call only clears it and still
    // reports nothing; the next call is judged normally.
    expect(carousel.arrivedAt(2)).toBe(false);
    expect(carousel.arrivedAt(2)).toBe(true);
  });

  it('fetches once', () => {
    const carousel = new BannerCarousel();
    expect([carousel.claimFetch(), carousel.claimFetch()]).toEqual([true, false]);
  });
});
