import { inject } from '@/core/di/injector';
import { BaseViewModel, LoadingState } from '@/core/viewmodel/base_viewmodel';
import type { News } from '../../domain/model/news';
import { NewsUseCase } from '../../domain/usecase/news_usecase';
import { NewsState } from '../states/news_state';

// The answer without content is one item with id 0; an empty page means the same, so that an
// empty list never leads to endless requests.
const isEmptyPage = (news: News[]) => news.length === 0 || (news.length === 1 && news[0].id === 0);

/** The news list, page by page. */
export class NewsViewModel extends BaseViewModel {
  readonly newsUseCase: NewsUseCase;
  /** The last page asked for. */
  page = 0;
  news: News[] = [];
  allNews: News[] = [];
  state: NewsState = NewsState.initial;

  constructor() {
    super();
    this.newsUseCase = inject.get(NewsUseCase);
  }

  /** Loads the next page; throws nothing. */
  async getNews(): Promise<void> {
    if (this.state !== NewsState.noMoreNews) {
      this.loadingState = LoadingState.show;
      this.notifyListeners();
      try {
        this.page += 1;
        this.news = await this.newsUseCase.getNews(this.page);
        if (isEmptyPage(this.news)) {
          // After a failed first page there is still nothing shown: that is no content, not the end.
          this.state = this.allNews.length === 0 ? NewsState.noContent : NewsState.noMoreNews;
        } else {
          this.allNews = [...this.allNews, ...this.news];
          this.state = NewsState.success;
        }
      } catch (e) {
        this.state = NewsState.error;
        this.handleFailure(e);
        this.page -= 1;
      }
    }
    this.loadingState = LoadingState.hide;
    this.notifyListeners();
  }
}
