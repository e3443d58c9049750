/*
 * Tests the profile screen as the user meets it: rendered inside the app's routes, pressed by test
 * id and answered by a fake backend. The screen loads its user through that backend, so tests
 * prepare the answers first and then open the screen. They check the header and tiles, the route
 * and argument behind each edit or action tile, the photo sheet, and what happens when a load
 * fails, the session ends or the screen is closed early. Picker and cropper are spied on, as they
 * need a device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { imagePicker, ImagePickerFailure } from '@/core/platform/image_picker';
import { imageCropper, type ImageCropper } from '@/core/platform/image_cropper';
import { fileUpload } from '@/core/platform/file_upload';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back';
import { letRealTimePass } from '@/core/testing/timers';
import {
  routeNames,
  showProfileScreen,
  wireProfileScreens,
} from '../../../testing/profile_test_setup';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

beforeEach(() => {
  wireProfileScreens();
  recordedCrashes.clear();
  // The upload gets a small blob in place of the file at the path, so the request to the fake
  // backend can be built without a real file.
  jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
    form.append(
      field,
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      name,
    );
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The 401 test sets off the session expiry, which is shared by the tests of this file; rearming
  // it lets a later test start from a live session.
  sessionExpiry.rearm();
});

const picked = { uri: 'blob:http://127.0.0.1/foto', width: 1600, height: 1200 };
const cropped = { uri: 'blob:http://127.0.0.1/cortada', width: 1080, height: 1080 };
const calls = (method: string, apiPath: string) =>
  backend.requests().filter((r) => r.method === method && r.apiPath === apiPath);

/**
 * Opens the screen and returns once it is usable. The tiles prove the load succeeded; the wait for
 * the dialog to go keeps a test from pressing while it is still up. Tests of a failed or
 * interrupted load call showProfileScreen themselves, since no tile would appear.
 */
async function loaded(provider = new UserProvider()) {
  await showProfileScreen('/profile', undefined, provider);
  await screen.findByTestId('profile.tile.personal');
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  return provider;
}

describe('ProfileView', () => {
  it('loads the user into the provider and draws the header and tiles from it', async () => {
    const provider = await loaded();
    expect(provider.user.id).toBe(1042);
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Marina Duarte');
    expect(screen.getByTestId('profile.header.company')).toHaveTextContent(
      'Eletro Lar Campinas Ltda',
    );
    fireEvent.press(screen.getByTestId('profile.tile.bank'));
    // Real time, as the section opens over a while; its texts are looked for after that.
    await letRealTimePass(550);
    const bank = within(screen.getByTestId('profile.tile.bank.content'));
    expect(bank.getByText('Agencia')).toBeOnTheScreen();
    // Agency 1234 and digit 5, joined by the view with a dash between blanks.
    expect(bank.getByText('1234 - 5')).toBeOnTheScreen();
    expect(bank.getByText('Conta corrente')).toBeOnTheScreen();
    // This tile was not pressed, yet its section is found: a closed section stays in the tree.
    const address = within(screen.getByTestId('profile.tile.address.content'));
    expect(address.queryByText('Jardim Santa Genebra')).toBeNull();
  });

  it('shows a user without a last name by the name and a blank', async () => {
    backend.state.user.lastName = null as unknown as string;
    await loaded();
    // Reads the raw child, because a text matcher trims its input and would hide the trailing
    // blank that the missing last name leaves.
    expect(screen.getByTestId('profile.header.name').props.children).toBe('Marina ');
  });

  it('shows the error view and the message after a failed load, and loads again', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user', 500, 500, 'Serviço fora do ar.');
    await showProfileScreen('/profile');
    await screen.findByText('Houve um erro ao buscar as informações de perfil!');
    expect(screen.getByText('Serviço fora do ar.')).toBeOnTheScreen();
    // In the error state the header has a blank space in place of the photo button, so the photo
    // sheet can't be opened.
    expect(screen.queryByTestId('profile.photo')).toBeNull();
    // Without this the retry would meet the same 500 again.
    backend.state.clearOverride('GET', 'v1/user');
    fireEvent.press(screen.getByTestId('error_screen.retry.button'));
    await screen.findByTestId('profile.tile.personal');
  });

  it('ends the session on a 401 with "Sessão Expirada!" alone, on the login screen', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user', 401, 401, 'Token expirado.');
    // Spied on without a stub, so the snack bar is still drawn and can be found on the screen
    // below.
    const snacks = jest.spyOn(snackbar, 'showSnackBar');
    await showProfileScreen('/profile');
    await screen.findByTestId('login.screen');
    // Leaves time for a second message, such as the server's own text, to turn up before the calls
    // are compared.
    await letRealTimePass(50);
    expect(snacks.mock.calls).toEqual([['Sessão Expirada!']]);
    expect(screen.getByText('Sessão Expirada!')).toBeOnTheScreen();
    // The login route stands alone in the stack: going back can't return to the profile.
    expect(routeNames()).toEqual(['/login']);
    expect(isLoadingShown()).toBe(false);
  });

  // Each case lists the taps in order, the route and the argument passed with it. Edit buttons lie
  // inside a tile, so the tile is pressed first. Deactivation and deletion share a route and
  // differ in the flag alone: false for the first, true for the second.
  it.each<[string[], string, unknown]>([
    [['profile.tile.password'], '/profile/changepassword', true],
    [['profile.tile.manager'], '/profile/manager', false],
    [['profile.tile.account', 'profile.tile.deactivate'], '/profile/deleteaccount', false],
    [['profile.tile.account', 'profile.tile.delete'], '/profile/deleteaccount', true],
    [['profile.tile.company', 'profile.company.edit'], '/profile/editcompany', undefined],
    [
      ['profile.tile.bank', 'profile.bank.edit'],
      '/profile/editbankdata',
      expect.objectContaining({ bankCode: '001', agency: '1234' }),
    ],
    [
      ['profile.tile.address', 'profile.address.edit'],
      '/profile/editaddress',
      expect.objectContaining({ zipcode: '13087-460' }),
    ],
    [
      ['profile.tile.personal', 'profile.personal.edit'],
      '/profile/editprofiledata',
      expect.objectContaining({ document: '529.982.247-25' }),
    ],
  ])('%j opens %s with %p', async (taps, route, arg) => {
    await loaded();
    // Spied on after the load, so that the list holds just the pushes of the taps; the stub keeps
    // the profile on the screen.
    const push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    for (const tap of taps) {
      fireEvent.press(screen.getByTestId(tap));
      // A section needs this time to open before the button inside it is pressed.
      await letRealTimePass(550);
    }
    // With no argument the call must hold the route alone; a trailing undefined would make it a
    // different list.
    expect(push.mock.calls).toEqual([arg === undefined ? [route] : [route, arg]]);
  });

  it('uploads the cropped photo and shows it in the header', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
    const crop = jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
    const provider = await loaded();
    fireEvent.press(screen.getByTestId('profile.photo'));
    fireEvent.press(screen.getByTestId('profile.photo.gallery'));
    await waitFor(() => expect(provider.user.selfie).toMatch(/profileImage\/files\/1-cortada$/));
    // The cropper must receive the picker's result itself. Of the options, the width limit of 1080
    // is the one checked here.
    expect(crop).toHaveBeenCalledWith(picked, expect.objectContaining({ maxWidth: 1080 }));
    expect(calls('POST', 'v1/user/profileImage')).toHaveLength(1);
    expect(imagePicker.pick).toHaveBeenCalledWith({ source: 'gallery', preferredCamera: 'front' });
  });

  // Both cancels end changePhoto before the upload: the first when the picker gives nothing, the
  // second when the cropper does.
  it.each<[string, () => void]>([
    ['the picker', () => jest.spyOn(imagePicker, 'pick').mockResolvedValue(undefined)],
    [
      'the crop',
      () => {
        jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
        jest.spyOn(imageCropper as ImageCropper, 'crop').mockResolvedValue(undefined);
      },
    ],
  ])('keeps the sheet open and the photo when %s is cancelled', async (_, arrange) => {
    arrange();
    await loaded();
    fireEvent.press(screen.getByTestId('profile.photo'));
    fireEvent.press(screen.getByTestId('profile.photo.camera'));
    // A cancel leaves no change on the screen to wait for, so a fixed pause lets the flow finish
    // before the checks.
    await letRealTimePass(50);
    expect(screen.getByTestId('profile.photo.sheet')).toBeOnTheScreen();
    expect(calls('POST', 'v1/user/profileImage')).toHaveLength(0);
  });

  it('closes the photo sheet, not the profile, on the system back action', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('profile.photo'));
    expect(screen.getByTestId('profile.photo.sheet')).toBeOnTheScreen();
    await act(async () => {
      // true means that something took the back action. act lets React finish the redraw that the
      // closing causes, as this call doesn't go through fireEvent.
      expect(dispatchSystemBack()).toBe(true);
    });
    expect(screen.queryByTestId('profile.photo.sheet')).toBeNull();
    // The profile is still on top of the stack: one back action closes the sheet and does no more.
    expect(routeNames()).toEqual(['/home', '/profile']);
  });

  it('records a refused camera and closes the sheet without a message', async () => {
    jest
      .spyOn(imagePicker, 'pick')
      .mockRejectedValue(new ImagePickerFailure('camera permission refused', 'permission'));
    await loaded();
    fireEvent.press(screen.getByTestId('profile.photo'));
    fireEvent.press(screen.getByTestId('profile.photo.camera'));
    await waitFor(() => expect(screen.queryByTestId('profile.photo.sheet')).toBeNull());
    // changePhoto logs whatever the picker throws, a refused permission included.
    expect(recordedCrashes.all()).toHaveLength(1);
  });

  it('keeps the photo and shows the detail of a refused upload', async () => {
    // Set in the backend, not in the provider: the load brings it over, as for a real user.
    backend.state.user.selfie = 'http://127.0.0.1/antiga.jpg';
    backend.state.setErrorAnswer('POST', 'v1/user/profileImage', 400, 400, 'Foto recusada.');
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
    jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
    const provider = await loaded();
    fireEvent.press(screen.getByTestId('profile.photo'));
    fireEvent.press(screen.getByTestId('profile.photo.gallery'));
    await screen.findByText('Foto recusada.');
    // The new address is stored after a successful upload alone, so the loaded one is still there.
    expect(provider.user.selfie).toBe('http://127.0.0.1/antiga.jpg');
    expect(isLoadingShown()).toBe(false);
  });

  it.each<[string, number]>([
    ['', 0],
    ['http://127.0.0.1/antiga.jpg', 1],
  ])('the bin with the photo %p sends %p removals and empties the photo', async (selfie, sent) => {
    backend.state.user.selfie = selfie;
    const provider = await loaded();
    fireEvent.press(screen.getByTestId('profile.photo'));
    fireEvent.press(screen.getByTestId('profile.photo.remove'));
    // The case without a photo sends nothing, so there is no request to wait for and both cases
    // use a fixed pause.
    await letRealTimePass(100);
    expect(calls('DELETE', 'v1/user/profileImage')).toHaveLength(sent);
    expect(provider.user.selfie).toBe('');
    expect(screen.queryByTestId('profile.photo.sheet')).toBeNull();
  });

  it('ignores a late answer after the close icon released it', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/user', delayMs: 200 });
    const provider = new UserProvider();
    // Opened directly, because loaded() would wait for tiles that must not appear here.
    await showProfileScreen('/profile', undefined, provider);
    await letRealTimePass(20);
    fireEvent.press(screen.getByTestId('profile.close'));
    // The answer is due 200 ms after the request; 20 ms before the press and 400 ms after it go
    // well past that.
    await letRealTimePass(400);
    // A fresh provider's user has the id 0, so the late user was not stored.
    expect(provider.user.id).toBe(0);
    expect(isLoadingShown()).toBe(false);
    expect(routeNames()).toEqual(['/home']);
  });
});
