import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { VideosState, VideosViewModel } from '../viewmodel/videos_viewmodel';

export const NO_MORE_VIDEOS = 'Não há mais vídeos.';

/**
 * The video list's loads: the first page, then one page per arrival of the list at its end. The
 * web build reports the end once more when a scroll stops, and a failure can be back before
 * that: the list has to leave its end and reach it again before the same page is asked again.
 */
export class VideosScreenState extends ScreenState<VideosViewModel> {
  private endTaken = false;

  constructor(viewModel = new VideosViewModel()) {
    super(viewModel);
  }

  /** Each scroll event of the list: whether it stands at its end. */
  scrolled(atEnd: boolean): void {
    if (!atEnd) {
      this.endTaken = false;
      return;
    }
    if (this.endTaken || this.viewModel.loadingState === LoadingState.show) return;
    this.endTaken = true;
    void this.load();
  }

  /** The next page; past the last one, only the message that there is no more. */
  async load(): Promise<void> {
    const vm = this.viewModel;
    const loaded = await this.requests.run(() => vm.getVideos(), {
      waitDialog: vm.state !== VideosState.noMoreVideos,
      failed: () => vm.state === VideosState.fetchVideosError,
    });
    if (loaded.status === 'success' && vm.state === VideosState.noMoreVideos) {
      showSnackBar(NO_MORE_VIDEOS);
    }
  }

  /** The close icon releases the view model before it closes the screen. */
  close(): void {
    this.viewModel.dispose();
    AppNavigator.pop();
  }
}
