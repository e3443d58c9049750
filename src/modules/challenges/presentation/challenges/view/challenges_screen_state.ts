import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Challenge } from '../../../domain/model/challenge';
import type { ChallengeStatus } from '../../../domain/model/challenge_status';
import { ChallengesViewModel } from '../viewmodel/challenges_viewmodel';

export type TabKey = 'mine' | 'sent';

/**
 * The tabs a route argument opens: exactly true gives both, anything else (false, nothing, a push
 * message's data) only the sent invoices.
 */
export function challengeTabs(arg: unknown): TabKey[] {
  return arg === true ? ['mine', 'sent'] : ['sent'];
}

/** The challenges screen: its tabs and what each has loaded, kept while the screen is open. */
export class ChallengesScreenState extends ScreenState<ChallengesViewModel> {
  readonly tabs: readonly TabKey[];
  selected: TabKey;
  /** The tabs shown so far; a tab is built, and loads, the first time it is shown. */
  shown: ReadonlySet<TabKey>;
  /** "Meus desafios": empty until loaded, and after a failed load. */
  challenges: Challenge[] = [];
  /** "Enviados": absent until loaded, and after a failed load. */
  sent?: ChallengeStatus[];

  constructor(arg: unknown, viewModel = new ChallengesViewModel()) {
    super(viewModel);
    this.tabs = challengeTabs(arg);
    this.selected = this.tabs[0];
    this.shown = new Set([this.selected]);
  }

  select(tab: TabKey): void {
    this.selected = tab;
    if (!this.shown.has(tab)) this.shown = new Set([...this.shown, tab]);
    this.redraw();
  }

  async loadChallenges(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.fetchChallenges());
    if (loaded.status !== 'success') return;
    this.challenges = loaded.value;
    this.redraw();
  }

  async loadSent(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.fetchSentChallenges());
    if (loaded.status !== 'success') return;
    this.sent = loaded.value ?? [];
    this.redraw();
  }
}
