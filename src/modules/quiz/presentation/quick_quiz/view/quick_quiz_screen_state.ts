import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Quiz } from '../../../domain/model/quiz';
import { QuickQuizViewmodel } from '../viewmodel/quick_quiz_viewmodel';

/** The "identifier" of a push data map; anything else leaves it empty. */
export function quickQuizIdentifier(arg: unknown): string {
  if (typeof arg !== 'object' || arg === null) return '';
  const value = (arg as Record<string, unknown>).identifier;
  return typeof value === 'string' ? value : '';
}

/** The introduction of a quick quiz: which quiz the push named, and its load. */
export class QuickQuizScreenState extends ScreenState<QuickQuizViewmodel> {
  identifier = '';
  /** The quiz to answer, once loaded. */
  quiz?: Quiz;

  constructor(viewModel = new QuickQuizViewmodel()) {
    super(viewModel);
  }

  /** After the first frame: the quiz named by the route argument. */
  firstLoad(arg: unknown): Promise<void> {
    this.identifier = quickQuizIdentifier(arg);
    return this.load();
  }

  /** Also the retry of the error view, with the same identifier. */
  async load(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.getQuickQuiz(this.identifier));
    if (loaded.status === 'gone') return;
    if (loaded.status === 'success' && loaded.value.length > 0) this.quiz = loaded.value[0];
    // The view model sets its state without notifying; the body is drawn from it.
    this.redraw();
  }
}
