import { logError } from '@/core/firebase/crashlytics';
import { cropProfileImage } from '@/core/helpers/crop_image';
import { AppNavigator } from '@/core/navigation/navigator';
import { imagePicker, type ImageSource } from '@/core/platform/image_picker';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import { showPhotoSheet } from '../components/photo_sheet';
import { ProfileState } from '../states/profile_state';
import { ProfileViewModel } from '../viewmodel/profile_viewmodel';

/**
 * The profile screen's steps: the load of the user into the provider and the photo flow (pick,
 * crop, upload, remove) from the photo sheet. Everything the screen draws comes from the provider
 * and the view model's state.
 */
export class ProfileScreenState extends ScreenState<ProfileViewModel> {
  constructor(
    private readonly provider: UserProvider,
    viewModel = new ProfileViewModel(),
  ) {
    super(viewModel);
  }

  /** The first load, "tentar novamente" and pull to refresh. */
  async load(): Promise<void> {
    const vm = this.viewModel;
    const loaded = await this.requests.run(() => vm.getUser(), {
      failed: () => vm.state === ProfileState.error,
    });
    if (loaded.status === 'gone' || this.released) return;
    if (loaded.status === 'success' && vm.user) this.provider.setUser(vm.user);
    // getUser does not notify on success: the tiles (or the error view) are drawn now.
    this.redraw();
  }

  openPhotoSheet(): void {
    void showPhotoSheet(this.dialogs, {
      onCamera: () => void this.changePhoto('camera'),
      onGallery: () => void this.changePhoto('gallery'),
      onRemove: () => void this.removePhoto(),
    });
  }

  /** Takes or picks a photo, crops it square and uploads it; a cancel leaves the sheet open. */
  async changePhoto(source: ImageSource): Promise<void> {
    let uri: string;
    try {
      const picked = await imagePicker.pick({ source, preferredCamera: 'front' });
      if (!picked) return;
      const cropped = await cropProfileImage(picked);
      if (!cropped || !this.isShown()) return;
      uri = cropped.uri;
    } catch (e) {
      logError(e, new Error().stack);
      this.closePhotoSheet();
      return;
    }
    const uploaded = await this.requests.run(() => this.viewModel.uploadProfileImage(uri));
    if (uploaded.status === 'gone' || this.released) return;
    if (uploaded.status === 'success') {
      this.provider.updateProfileImage(this.viewModel.profileImage ?? null);
    }
    this.closePhotoSheet();
  }

  /** The bin: nothing is sent while there is no photo, and the selfie ends empty either way. */
  async removePhoto(): Promise<void> {
    this.closePhotoSheet();
    const removed = await this.requests.run(() =>
      this.viewModel.deleteProfileImage(this.provider.user.selfie),
    );
    if (removed.status !== 'success' || this.released) return;
    this.provider.updateProfileImage(null);
  }

  /** The close icon: the view model goes first, so that a late answer changes nothing. */
  close(): void {
    this.viewModel.dispose();
    AppNavigator.pop();
  }

  private closePhotoSheet(): void {
    // The sheet is the screen's only dialog.
    this.dialogs.closeAll();
  }

  private get released(): boolean {
    return this.viewModel.isDisposed;
  }
}
