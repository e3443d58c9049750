/*
 * Loads the video catalogue page by page and gathers the pages in one growing list. A call that
 * asks for a page notifies listeners before the request and again once the answer is handled,
 * unless the view model was disposed meanwhile. `page` and `state` carry over between calls and
 * decide what the next one asks.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { Video } from '../../domain/model/video';
import { VideosUseCase } from '../../domain/usecase/videos_usecase';

export enum VideosState {
  initial = 'initial',
  fetchVideosSuccess = 'fetchVideosSuccess',
  noMoreVideos = 'noMoreVideos',
  fetchVideosError = 'fetchVideosError',
  noContent = 'noContent',
}

/** The product videos, page after page. */
export class VideosViewModel extends BaseViewModel {
  readonly videosUseCase: VideosUseCase;
  state: VideosState = VideosState.initial;
  /** The last page asked for. */
  page = 0;
  /**
   * The latest answer alone; `allVideos` holds the pages gathered so far.
   */
  videos: Video[] = [];
  allVideos: Video[] = [];

  constructor() {
    super();
    this.videosUseCase = inject.get(VideosUseCase);
  }

  /** Loads the next page; throws nothing. */
  async getVideos(): Promise<void> {
    if (this.state !== VideosState.noMoreVideos) {
      this.loadingState = LoadingState.show;
      this.notifyListeners();
      this.page += 1;
      try {
        this.videos = await this.videosUseCase.getVideos(this.page, 'DESC');
        // The screen may be gone by the time the answer arrives; leaving here keeps state and list
        // untouched and notifies nobody.
        if (this.isDisposed) return;
        // A single video without an id stands for an answer without content, so it must not reach
        // the list.
        if (this.videos.length === 1 && this.videos[0].id === '') {
          this.state =
            this.state === VideosState.initial ? VideosState.noContent : VideosState.noMoreVideos;
        } else {
          // A new array rather than a push, so a list that compares `data` by reference sees the
          // change.
          this.allVideos = [...this.allVideos, ...this.videos];
          this.state = VideosState.fetchVideosSuccess;
        }
      } catch (e) {
        if (this.isDisposed) return;
        this.state = VideosState.fetchVideosError;
        this.handleFailure(e);
        // Takes back the increment made before the request, so the next call repeats the failed
        // page.
        this.page -= 1;
      }
    }
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }
}
