import { AppNavigator } from '@/core/navigation/navigator';
import { systemBack } from '@/core/platform/system_back';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { TermOfUse } from '../../domain/model/term_of_use';
import { TermOfUseViewModel } from '../viewmodel/term_of_use_viewmodel';

/**
 * One terms screen: the page it loads, the acceptance box and the acceptance itself. The system
 * back action never simply closes it: it ends the session, whether the terms are read or accepted.
 */
export class TermOfUseScreenState extends ScreenState<TermOfUseViewModel> {
  termOfUse: TermOfUse | undefined;
  isAccepted = false;
  private stopBack: (() => void) | undefined;

  /** acceptedOn: the date the terms were accepted on, to read them again; '' to accept now. */
  constructor(
    readonly acceptedOn: string,
    viewModel = new TermOfUseViewModel(),
  ) {
    super(viewModel);
  }

  get isReading(): boolean {
    return this.acceptedOn !== '';
  }

  override attach(): void {
    super.attach();
    this.stopBack ??= systemBack.subscribe(() => {
      this.viewModel.logout();
      return true;
    });
  }

  override detach(): void {
    this.releaseBack();
    super.detach();
  }

  override dispose(): void {
    this.releaseBack();
    super.dispose();
  }

  private releaseBack(): void {
    this.stopBack?.();
    this.stopBack = undefined;
  }

  /** A failed load leaves the progress indicator; there is no retry. */
  async load(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.getTermOfUse());
    if (loaded.status !== 'success') return;
    this.termOfUse = loaded.value;
    // The view model never notifies: the page is drawn from what this state keeps.
    this.redraw();
  }

  toggleAccepted(): void {
    this.isAccepted = !this.isAccepted;
    this.redraw();
  }

  /** "continuar": the acceptance is recorded, then the screen closes with today's date. */
  async accept(): Promise<void> {
    if (!this.isAccepted) return;
    const saved = await this.requests.run(() => this.viewModel.saveDateTermOfUse());
    if (saved.status === 'success') AppNavigator.pop('/termofuse', this.viewModel.getDateNow());
  }
}
