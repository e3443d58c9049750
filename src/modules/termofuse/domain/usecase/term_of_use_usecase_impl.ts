/*
 * Forwards both calls to the repository and adds no rule of its own, so results and failures reach
 * the view model just as the repository gives them.
 */
import type { TermOfUse } from '../model/term_of_use';
import type { TermOfUseRepository } from '../repository/term_of_use_repository';
import type { TermOfUseUseCase } from './term_of_use_usecase';

export class TermOfUseUseCaseImpl implements TermOfUseUseCase {
  constructor(private readonly repository: TermOfUseRepository) {}

  getTermOfUse(): Promise<TermOfUse> {
    return this.repository.getTermOfUse();
  }

  saveDateTermOfUse(): Promise<void> {
    return this.repository.saveDateTermOfUse();
  }
}
