/*
 * Tests the steps of ProfileScreenState without drawing the screen: the load of the user and the
 * change and removal of the photo. Requests go to a fake backend whose answers a test can delay or
 * turn into errors, while picker, cropper, file reading and snack bar are replaced by spies. The
 * checks read what the steps leave behind: the provider's user, the open dialogs, the wait dialog,
 * the recorded crashes and the requests sent. Several tests leave the screen in the middle of a
 * request to show that the late answer is dropped.
 */
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { fileUpload } from '@/core/platform/file_upload';
import { imageCropper, type ImageCropper } from '@/core/platform/image_cropper';
import { imagePicker, ImagePickerFailure } from '@/core/platform/image_picker';
import { wireProfileForTest } from '../../../testing/profile_test_setup';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ProfileState } from '../states/profile_state';
import { ProfileScreenState } from './profile_screen_state';

const backend = serveFakeBackend();

/**
 * The two addresses end differently, so the name of the uploaded file tells whether the cropped or
 * the uncropped photo was sent.
 */
const picked = { uri: 'blob:http://127.0.0.1/foto', width: 1600, height: 1200 };
const cropped = { uri: 'blob:http://127.0.0.1/cortada', width: 1080, height: 1080 };
const OLD_PHOTO = 'http://127.0.0.1/antiga.jpg';

let snacks: jest.SpyInstance;

// Crash records outlive a test, so they are cleared here; otherwise the count of one after a
// refused camera would include earlier ones.
beforeEach(() => {
  wireProfileForTest();
  recordedCrashes.clear();
  // The stub draws nothing and keeps the calls, so a test can compare the exact list of messages,
  // repeats included.
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  // Puts a small blob in the form in place of the file at the path, as the blob addresses used
  // here lead to no real file.
  jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), name);
  });
});

// The wait dialog is shared by the tests: one left open by a failed test would upset the next
// isLoadingShown check.
afterEach(() => {
  hideLoading();
  jest.restoreAllMocks();
});

const requestsTo = (method: string, apiPath: string) =>
  backend.requests().filter((r) => r.method === method && r.apiPath === apiPath);

/**
 * Attaches the state as a mounted screen would and counts its redraws. A test passes its own
 * provider when the user must already have a photo, since these tests don't load one first.
 */
function shown(provider = new UserProvider()) {
  const state = new ProfileScreenState(provider);
  state.attach();
  const redraws = jest.fn();
  state.addListener(redraws);
  return { state, provider, redraws };
}

describe('ProfileScreenState.load', () => {
  it('stores the loaded user in the provider, under the wait dialog, and draws the tiles', async () => {
    const { state, provider, redraws } = shown();
    // Not awaited yet: the wait dialog has to be up as soon as load is called, before any answer
    // arrives.
    const loading = state.load();
    expect(isLoadingShown()).toBe(true);
    await loading;
    expect(isLoadingShown()).toBe(false);
    expect(provider.user.id).toBe(1042);
    expect(state.viewModel.state).toBe(ProfileState.success);
    // getUser doesn't notify on success, so this fails if load drops its own redraw.
    expect(redraws).toHaveBeenCalled();
    expect(snacks).not.toHaveBeenCalled();
  });

  it('draws the error view and shows the message once after a failure', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user', 500, 500, 'Serviço fora do ar.');
    const { state, provider, redraws } = shown();
    await state.load();
    expect(state.viewModel.state).toBe(ProfileState.error);
    // 0 is the id of a fresh provider's user: load calls setUser after a success alone.
    expect(provider.user.id).toBe(0);
    expect(redraws).toHaveBeenCalled();
    // One call with one argument: a message shown twice, or shown with options, would fail here.
    expect(snacks.mock.calls).toEqual([['Serviço fora do ar.']]);
  });

  // Both ways out must have the same effect: detach is what the removal of the screen does, close
  // disposes the view model and pops the route.
  it.each<[string, (state: ProfileScreenState) => void]>([
    ['removed', (state) => state.detach()],
    ['closed by its icon', (state) => state.close()],
  ])('changes nothing when the screen is %s while the user loads', async (_, leave) => {
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
    // The delay keeps the request pending while the screen is left, so the answer is sure to come
    // late.
    backend.state.setOverride({ method: 'GET', path: 'v1/user', delayMs: 100 });
    const { state, provider, redraws } = shown();
    const loading = state.load();
    leave(state);
    await loading;
    expect(provider.user.id).toBe(0);
    expect(redraws).not.toHaveBeenCalled();
    expect(snacks).not.toHaveBeenCalled();
  });
});

describe('ProfileScreenState photo', () => {
  // What a photo attempt leaves behind, compared as one object so that a failure shows all four
  // values together.
  type Outcome = { sheetOpen: boolean; uploads: number; selfie: string; crashes: number };
  // The cases follow the exits of changePhoto in order. A cancel returns early with the sheet
  // open; a thrown picker error is logged and closes the sheet without a message; a refused upload
  // has sent its request, so it counts one upload, shows the server's text and records no crash.
  it.each<[string, () => void, Outcome, string[]]>([
    [
      'a cancelled picker',
      () => jest.spyOn(imagePicker, 'pick').mockResolvedValue(undefined),
      { sheetOpen: true, uploads: 0, selfie: OLD_PHOTO, crashes: 0 },
      [],
    ],
    [
      'a cancelled crop',
      () => {
        jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
        jest.spyOn(imageCropper as ImageCropper, 'crop').mockResolvedValue(undefined);
      },
      { sheetOpen: true, uploads: 0, selfie: OLD_PHOTO, crashes: 0 },
      [],
    ],
    [
      'a refused camera',
      () =>
        jest
          .spyOn(imagePicker, 'pick')
          .mockRejectedValue(new ImagePickerFailure('camera permission refused', 'permission')),
      { sheetOpen: false, uploads: 0, selfie: OLD_PHOTO, crashes: 1 },
      [],
    ],
    [
      'a refused upload',
      () => {
        backend.state.setErrorAnswer('POST', 'v1/user/profileImage', 400, 400, 'Foto recusada.');
        jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
        jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
      },
      { sheetOpen: false, uploads: 1, selfie: OLD_PHOTO, crashes: 0 },
      ['Foto recusada.'],
    ],
  ])('after %s', async (_, arrange, outcome, messages) => {
    arrange();
    const provider = new UserProvider();
    provider.user.selfie = OLD_PHOTO;
    const { state } = shown(provider);
    // Opened first, as the user would: without an open sheet, sheetOpen would be false in all
    // cases and prove nothing.
    state.openPhotoSheet();
    await state.changePhoto('camera');
    expect({
      sheetOpen: state.dialogs.isOpen,
      uploads: requestsTo('POST', 'v1/user/profileImage').length,
      selfie: provider.user.selfie,
      crashes: recordedCrashes.all().length,
    }).toEqual(outcome);
    // An empty list of messages gives an empty list of calls, so the silent cases also prove that
    // no snack bar was shown.
    expect(snacks.mock.calls).toEqual(messages.map((text) => [text]));
    expect(isLoadingShown()).toBe(false);
  });

  it('uploads the cropped photo, shows it and closes the sheet', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
    jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
    const { state, provider } = shown();
    state.openPhotoSheet();
    await state.changePhoto('gallery');
    // The end of the address matches the cropped file's name, not the picked one's.
    expect(provider.user.selfie).toMatch(/profileImage\/files\/1-cortada$/);
    expect(state.dialogs.isOpen).toBe(false);
    expect(imagePicker.pick).toHaveBeenCalledWith({ source: 'gallery', preferredCamera: 'front' });
  });

  it('keeps the provider and the sheet as they were when the screen goes during the upload', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
    jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
    backend.state.setOverride({ method: 'POST', path: 'v1/user/profileImage', delayMs: 100 });
    const provider = new UserProvider();
    provider.user.selfie = OLD_PHOTO;
    const { state } = shown(provider);
    const changing = state.changePhoto('gallery');
    // 30 ms is enough for the stubbed picker and cropper to resolve and the upload to start, and
    // well short of the 100 ms its answer takes.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(isLoadingShown()).toBe(true);
    state.detach();
    // Checked before the upload is awaited: leaving the screen must take the wait dialog down at
    // once, not when the answer arrives.
    expect(isLoadingShown()).toBe(false);
    await changing;
    expect(provider.user.selfie).toBe(OLD_PHOTO);
    expect(snacks).not.toHaveBeenCalled();
  });

  it.each<[string, number]>([
    ['', 0],
    [OLD_PHOTO, 1],
  ])(
    'the bin closes the sheet first; with the photo %p it sends %p removals',
    async (selfie, sent) => {
      const provider = new UserProvider();
      provider.user.selfie = selfie;
      const { state } = shown(provider);
      state.openPhotoSheet();
      // removePhoto closes the sheet before its first await, so the check below can run without
      // waiting for the request.
      const removing = state.removePhoto();
      expect(state.dialogs.isOpen).toBe(false);
      await removing;
      expect(requestsTo('DELETE', 'v1/user/profileImage')).toHaveLength(sent);
      // The provider is updated with null, yet the selfie reads as an empty string: the provider
      // turns one into the other.
      expect(provider.user.selfie).toBe('');
    },
  );

  it('keeps the photo and shows the message of a refused removal', async () => {
    backend.state.setErrorAnswer('DELETE', 'v1/user/profileImage', 500, 500, 'Tente mais tarde.');
    const provider = new UserProvider();
    provider.user.selfie = OLD_PHOTO;
    const { state } = shown(provider);
    // A failed request makes removePhoto return before it touches the provider, so the old address
    // must survive.
    await state.removePhoto();
    expect(provider.user.selfie).toBe(OLD_PHOTO);
    expect(snacks.mock.calls).toEqual([['Tente mais tarde.']]);
  });
});
