/*
 * Drives the company change screen as a user would, by typing a CNPJ and pressing "trocar", with
 * the fake backend recording what is sent. The cases separate two kinds of request: the lookup,
 * started by the fourteenth digit or the search icon, and the PUT, started by the button. Most of
 * them check how many of each were made, since a repeated lookup or an unwanted save would not
 * show on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as loading from '@/core/components/loading';
import { letRealTimePass } from '@/core/testing/timers';
import {
  routeNames,
  showProfileScreen,
  wireProfileScreens,
} from '../../../testing/profile_test_setup';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { unknownValidCnpj } from '@tools/fake_backend/fixtures/company';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

beforeEach(() => wireProfileScreens());
// Puts back the real showLoading after the case that spies on it, so its call count does not leak
// into later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Both helpers read the recorded requests anew at each call, so they have to be called after the
 * action under test.
 */
const lookups = () => backend.requests().filter((r) => r.apiPath.startsWith('v1/company/'));
const puts = () => backend.requests().filter((r) => r.method === 'PUT');
const typeCnpj = (text: string) =>
  fireEvent.changeText(screen.getByTestId('company.cnpj.input'), text);
const change = () => fireEvent.press(screen.getByTestId('profile.editcompany.change.button'));

describe('EditCompanyView', () => {
  // The second value has 13 digits, one short of a full CNPJ, so it triggers no lookup either.
  it.each([
    ['', 'Informe o CNPJ'],
    ['11.222.333/0001-8', 'CNPJ inválido'],
  ])('validates %p on "trocar" with %p and sends nothing', async (text, message) => {
    await showProfileScreen('/profile/editcompany');
    typeCnpj(text);
    change();
    await screen.findByText(message);
    // A request that must not happen cannot be awaited, so a little real time passes in which a
    // wrong one would show up.
    await letRealTimePass(50);
    expect([lookups(), puts()]).toEqual([[], []]);
  });

  it('looks the fourteenth digit up once, also when pasted masked', async () => {
    await showProfileScreen('/profile/editcompany');
    // Thirteen digits must start nothing; the masked text then brings the fourteenth. One recorded
    // path, with the bare digits, proves both that the first text was ignored and that the mask
    // was removed.
    typeCnpj('1144477700016');
    typeCnpj('11.444.777/0001-61');
    await screen.findByTestId('company.card');
    expect(lookups().map((r) => r.apiPath)).toEqual(['v1/company/11444777000161']);
    expect(screen.getByTestId('company.card.cnpj')).toHaveTextContent('11.444.777/0001-61');
  });

  it('starts no second lookup, nor wait dialog, for a key typed after the fourteenth digit', async () => {
    await showProfileScreen('/profile/editcompany');
    // The spy is set after the screen has opened, so only dialogs caused by the typing are
    // counted. It still calls the real function.
    const waitDialogs = jest.spyOn(loading, 'showLoading');
    typeCnpj('11.444.777/0001-61');
    // Adds a fifteenth digit straight after the full number, without waiting for the first lookup
    // to answer.
    typeCnpj('11.444.777/0001-617');
    await screen.findByTestId('company.card');
    await letRealTimePass(100);
    expect(lookups()).toHaveLength(1);
    expect(waitDialogs).toHaveBeenCalledTimes(1);
  });

  it('closes the card, empties the field and forgets the company', async () => {
    await showProfileScreen('/profile/editcompany');
    typeCnpj('11444777000161');
    await screen.findByTestId('company.card');
    fireEvent.press(screen.getByTestId('company.card.close'));
    expect(screen.queryByTestId('company.card')).toBeNull();
    expect(screen.getByTestId('company.cnpj.input').props.value).toBe('');
    // Pressing the button after closing the card must behave as on an empty form: the field's
    // message appears and the company found earlier is not sent.
    change();
    await screen.findByText('Informe o CNPJ');
    expect(puts()).toHaveLength(0);
  });

  it('sends nothing after a not-found answer, and searches again from the icon', async () => {
    await showProfileScreen('/profile/editcompany');
    typeCnpj(unknownValidCnpj);
    await screen.findByText('CNPJ não encontrado!\nPor favor foneça um CNPJ válido.');
    change();
    await letRealTimePass(50);
    expect(puts()).toHaveLength(0);
    // The text has not changed since the failed lookup, so the second request can only come from
    // the icon.
    fireEvent.press(screen.getByTestId('company.cnpj.search'));
    await letRealTimePass(100);
    expect(lookups()).toHaveLength(2);
  });

  it('moves the user to the company found and stores that company', async () => {
    // The test creates the provider itself so that it can read the stored company after the save.
    const provider = new UserProvider();
    await showProfileScreen('/profile/editcompany', undefined, provider);
    typeCnpj('11444777000161');
    await screen.findByTestId('company.card');
    change();
    await screen.findByText('Alterações realizadas com sucesso!');
    expect(puts()[0].body).toEqual(expect.objectContaining({ cnpj: '11444777000161' }));
    expect(provider.user.company.companyName).toBe('Magazine Paulista Eletrodomésticos S.A.');
    // The success route has taken the place of the edit screen, so going back from it leads to
    // home.
    expect(routeNames()).toEqual(['/home', '/animation/success']);
  });
});
