import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { Challenge } from '../../../domain/model/challenge';
import { ChallengesUseCase } from '../../../domain/usecase/challenges_usecase';
import { SendChallengesState } from '../states/send_challenges_state';
import { extractInvoiceKey } from './invoice_extraction';

/** The logic behind "Adicionar venda": the ticked challenges and the one send of the invoice. */
export class SendChallengesViewModel extends BaseViewModel {
  readonly challengesUseCase: ChallengesUseCase;
  state: SendChallengesState = SendChallengesState.initial;
  challenges: Challenge[] = [];
  /** In the order of ticking. */
  selectedChallenges: Challenge[] = [];
  private sending = false;

  constructor() {
    super();
    this.challengesUseCase = inject.get(ChallengesUseCase);
  }

  get isSending(): boolean {
    return this.sending;
  }

  /** The challenges the screen offers; the selection stays as it is. */
  offerChallenges(challenges: Challenge[]): void {
    this.challenges = challenges;
  }

  isSelected(challenge: Challenge): boolean {
    return this.selectedChallenges.some((selected) => selected.id === challenge.id);
  }

  /** Ticks or unticks the challenge; does not notify. */
  handleChallengeToInvoice(challenge: Challenge): void {
    if (this.isSelected(challenge)) {
      this.selectedChallenges = this.selectedChallenges.filter((c) => c.id !== challenge.id);
    } else {
      this.selectedChallenges = [...this.selectedChallenges, challenge];
    }
  }

  tryInvoiceExtraction(text: string): string {
    return extractInvoiceKey(text);
  }

  /**
   * Sends the ticked challenges with the key. A tap while a send runs, or after one succeeded, is
   * ignored: the backend would count the invoice twice.
   */
  async sendChallenge(invoiceNumber: string): Promise<void> {
    if (this.sending || this.state === SendChallengesState.success) return;
    this.sending = true;
    this.loadingState = LoadingState.show;
    this.notifyListeners();
    try {
      await this.challengesUseCase.sendChallenges(this.selectedChallenges, invoiceNumber);
      this.state = SendChallengesState.success;
      this.notifyListeners();
    } catch (e) {
      this.state = SendChallengesState.error;
      this.handleFailure(e);
    } finally {
      this.sending = false;
      this.loadingState = LoadingState.hide;
      this.notifyListeners();
    }
  }
}
