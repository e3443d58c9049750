import { hideLoading, showLoading } from '../components/loading';
import { showSnackBar } from '../components/snackbar';
import { sessionExpiry } from './session_expiry';

/** Where a failed request's text comes from: the view model's last `errorMessage`. */
export type ErrorMessageSource = { readonly errorMessage: string };

export type RequestOptions = {
  /** Opens the wait dialog while the request runs (the default). */
  waitDialog?: boolean;
  /** Shows the failure's text in a snack bar (the default); off where the screen shows an error view. */
  showError?: boolean;
  /** The view model whose `errorMessage` a failure shows, when not the screen's own. */
  messageFrom?: ErrorMessageSource;
  /**
   * For view models that keep a failure in their state instead of throwing it: read once the call
   * has resolved, true turns the outcome into a failure.
   */
  failed?: () => boolean;
};

/**
 * How a screen's request ended. `gone`: the screen was removed while it ran, whatever the answer;
 * nothing may touch the screen then.
 */
export type RequestResult<T> =
  { status: 'success'; value: T } | { status: 'failure'; error: unknown } | { status: 'gone' };

/**
 * The one path of a screen's requests: opens the wait dialog, calls, closes the dialog on every
 * path, and shows the view model's message when a request fails while the screen is still shown.
 *
 * The screen's own requests share one wait dialog: it opens with the first and closes when the
 * last has ended, so a chain of loads (or a load inside another) keeps it up throughout. When the
 * screen is removed mid-request (a push tap, the session ending), the dialog it opened closes at
 * once and the late answer no longer closes anything, since by then it may be another screen's.
 */
export class ScreenRequests {
  private shown = false;
  private waiting = 0;
  private ownsDialog = false;
  // Grows when the screen goes, so that requests of an earlier showing no longer count.
  private generation = 0;

  constructor(private readonly messages?: ErrorMessageSource) {}

  /** The screen is drawn. */
  attach(): void {
    this.shown = true;
  }

  /** The screen has gone: its wait dialog goes with it. */
  detach(): void {
    this.shown = false;
    this.generation += 1;
    this.releaseDialog();
  }

  isShown(): boolean {
    return this.shown;
  }

  async run<T>(call: () => Promise<T>, options: RequestOptions = {}): Promise<RequestResult<T>> {
    const { waitDialog = true, showError = true, failed } = options;
    const generation = this.generation;
    const holdsDialog = waitDialog && this.shown;
    if (holdsDialog) this.holdDialog();
    let result: RequestResult<T>;
    try {
      const value = await call();
      result = failed?.() ? { status: 'failure', error: undefined } : { status: 'success', value };
    } catch (error) {
      result = { status: 'failure', error };
    }
    if (holdsDialog && generation === this.generation) this.dropDialog();
    if (!this.shown || generation !== this.generation) return { status: 'gone' };
    if (result.status === 'failure' && showError) this.showError(options.messageFrom);
    return result;
  }

  /**
   * Shows the last failure's text, unless the session is on its way to the login screen:
   * "Sessão Expirada!" is then on screen and must stay the last word.
   */
  showError(from: ErrorMessageSource | undefined = this.messages): void {
    if (!this.shown || sessionExpiry.isLeaving() || !from) return;
    showSnackBar(from.errorMessage);
  }

  private holdDialog(): void {
    this.waiting += 1;
    if (this.waiting === 1) {
      showLoading();
      this.ownsDialog = true;
    }
  }

  private dropDialog(): void {
    this.waiting -= 1;
    if (this.waiting === 0) this.releaseDialog();
  }

  private releaseDialog(): void {
    this.waiting = 0;
    if (!this.ownsDialog) return;
    this.ownsDialog = false;
    hideLoading();
  }
}
