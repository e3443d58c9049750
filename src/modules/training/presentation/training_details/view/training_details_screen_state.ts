import { AppNavigator } from '@/core/navigation/navigator';
import {
  createVideoPlayerController,
  type VideoPlayerController,
} from '@/core/platform/video_player';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { readTrainingDetailsDto } from '../../../domain/model/training';
import { TrainingDetailsSuccess } from '../../states/training_details_state';
import { TrainingDetailsViewmodel } from '../viewmodel/training_details_viewmodel';

/** One training's screen: its load, the video player it makes once, the way to the questions. */
export class TrainingDetailsScreenState extends ScreenState<TrainingDetailsViewmodel> {
  /** Made when the training has arrived and kept, paused or playing, for the life of the screen. */
  controller?: VideoPlayerController;

  constructor(viewModel = new TrainingDetailsViewmodel()) {
    super(viewModel);
  }

  /** After the first frame: the training the route names. */
  firstLoad(arg: unknown): Promise<void> {
    this.viewModel.setDataTraining(readTrainingDetailsDto(arg) ?? { id: 0, title: '' });
    return this.load();
  }

  /** Also the retry of the error view, with the stored id. */
  async load(): Promise<void> {
    const vm = this.viewModel;
    // The screen shows its own placeholder and error view: no wait dialog, no snack bar.
    const loaded = await this.requests.run(() => vm.fetchTrainingById(vm.id), {
      waitDialog: false,
      showError: false,
    });
    if (loaded.status === 'gone' || !(vm.state instanceof TrainingDetailsSuccess)) return;
    if (this.controller) return;
    const made = createVideoPlayerController();
    made.load(vm.state.training.videoCode);
    this.controller = made;
    this.redraw();
  }

  /** "responder questões": the video pauses while the questions are answered. */
  openQuestions(): void {
    const vm = this.viewModel;
    this.controller?.pause();
    void AppNavigator.push('training/questions', {
      id: vm.id,
      title: vm.title,
      questions: vm.questions,
    });
  }

  /** The close icon releases the view model before it closes the screen. */
  close(): void {
    this.viewModel.dispose();
    AppNavigator.pop();
  }

  override dispose(): void {
    this.controller?.close();
    super.dispose();
  }
}
