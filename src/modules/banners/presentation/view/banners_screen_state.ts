import type { FlatList } from 'react-native';

import { showSnackBar } from '@/core/components/snackbar';
import { BannersTypeEnum } from '@/core/enums/banners_type_enum';
import { logError } from '@/core/firebase/crashlytics';
import { AppNavigator } from '@/core/navigation/navigator';
import { urlLauncher } from '@/core/platform/url_launcher';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Banner } from '@/modules/remoteconfig/domain/model/banner';
import { BannerCarousel } from '../components/banner_carousel';
import { BannersState } from '../states/banners_state';
import { BannersViewModel } from '../viewmodel/banners_viewmodel';

export const BANNER_LINK_ERROR = 'Erro ao abrir link do banner';

/** What the carousel needs of the pager it turns. */
export type BannerPager = Pick<FlatList<Banner>, 'scrollToOffset'>;

/**
 * One carousel of the home screen: its banners, fetched once, the page shown and the turn every
 * 3 seconds, which stops for good at the user's first drag and when the carousel goes.
 */
export class BannersScreenState extends ScreenState<BannersViewModel> {
  readonly carousel = new BannerCarousel();
  private pager: BannerPager | undefined;

  constructor(viewModel = new BannersViewModel()) {
    super(viewModel);
    viewModel.addListener(() => this.turnWhenLoaded());
  }

  /** The page shown, whose dot is highlighted. */
  get page(): number {
    return this.viewModel.banners.length === 1 ? 0 : this.carousel.page;
  }

  override attach(): void {
    super.attach();
    this.turnWhenLoaded();
  }

  override detach(): void {
    this.carousel.stop();
    super.detach();
  }

  override dispose(): void {
    this.carousel.stop();
    super.dispose();
  }

  /** A failure leaves the carousel empty; it is recorded, and nothing is shown. */
  async load(role: string): Promise<void> {
    if (!this.carousel.claimFetch()) return;
    await this.requests.run(() => this.viewModel.fetchBanners(role), {
      waitDialog: false,
      showError: false,
    });
  }

  setPageWidth(width: number): void {
    this.carousel.setPageWidth(width);
  }

  /** Given the pager as it is drawn (its ref), null once it is not. */
  readonly attachPager = (pager: BannerPager | null): void => {
    this.pager = pager ?? undefined;
  };

  /** The pager has scrolled to offset x; the dots follow the page it arrived at. */
  scrolledTo(x: number): void {
    const { pageWidth } = this.carousel;
    if (pageWidth <= 0) return;
    const last = this.viewModel.banners.length - 1;
    const at = Math.max(0, Math.min(last, Math.round(x / pageWidth)));
    if (this.carousel.arrivedAt(at)) this.redraw();
  }

  /** A banner's button: the news, the videos, or its link outside the app. */
  async open(banner: Banner): Promise<void> {
    if (banner.type === BannersTypeEnum.news) {
      void AppNavigator.push('/news');
      return;
    }
    if (banner.type === BannersTypeEnum.videos) {
      void AppNavigator.push('/videos');
      return;
    }
    const url = banner.actionUrl?.trim() ?? '';
    if (url === '') return;
    try {
      if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
        return;
      }
    } catch (error) {
      logError(error);
    }
    if (this.isShown()) showSnackBar(BANNER_LINK_ERROR);
  }

  private turnWhenLoaded(): void {
    const vm = this.viewModel;
    if (!this.isShown() || vm.state !== BannersState.success || vm.banners.length <= 1) return;
    this.carousel.start(() => this.turn());
  }

  private turn(): void {
    const next = this.carousel.advance(this.viewModel.banners.length);
    this.pager?.scrollToOffset({ offset: next * this.carousel.pageWidth, animated: true });
    this.redraw();
  }
}
