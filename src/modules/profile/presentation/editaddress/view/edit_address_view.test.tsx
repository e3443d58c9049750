/*
 * Drives the address editing screen through its rendered fields against a fake backend, and checks
 * what was requested, shown and stored. Every test opens the route with the same held address, and
 * most then change a field by testID. The CEP lookup waits 500 ms in real time, so tests that
 * expect no lookup first let more than that pass; a check made at once would succeed even with a
 * lookup still pending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { letRealTimePass } from '@/core/testing/timers';
import { Address } from '@/modules/address/domain/model/address';
import {
  routeNames,
  showProfileScreen,
  wireProfileScreens,
} from '../../../testing/profile_test_setup';
import { demoUser } from '@/modules/user/testing/demo_user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

beforeEach(() => wireProfileScreens());

const held: Address = demoUser().address;

/**
 * Matches on the path prefix, so a lookup counts whatever its CEP. The list is read anew on each
 * call and reflects the requests made so far.
 */
const lookups = () => backend.requests().filter((r) => r.apiPath.startsWith('v1/address/zipcode/'));
const puts = () => backend.requests().filter((r) => r.method === 'PUT');
const value = (testId: string) => screen.getByTestId(testId).props.value as string;

/**
 * Sends the whole text as one change event, not key by key, so each call restarts the wait once.
 */
async function typeCep(text: string) {
  fireEvent.changeText(screen.getByTestId('address.cep.input'), text);
}

describe('EditAddressView', () => {
  it('starts from the route address, editable, without a lookup', async () => {
    await showProfileScreen('/profile/editaddress', held);
    expect(value('address.cep.input')).toBe('13087-460');
    expect(value('address.uf.input')).toBe('São Paulo');
    expect(screen.getByTestId('address.street.input').props.editable).toBe(true);
    await letRealTimePass(600);
    expect(lookups()).toHaveLength(0);
  });

  it('looks a complete CEP up once, 500 ms after the last change, and fills the form', async () => {
    await showProfileScreen('/profile/editaddress', held);
    // Seven digits, then eight, then nine. Only the last text is looked up, and its ninth digit is
    // dropped: 013101009 is requested and shown as 01310-100.
    await typeCep('0131010');
    await typeCep('01310100');
    await typeCep('013101009');
    // 400 ms is still inside the 500 ms wait; waitFor below then polls until the answer has filled
    // the street.
    await letRealTimePass(400);
    expect(lookups()).toHaveLength(0);
    await waitFor(() => expect(value('address.street.input')).toBe('Avenida Paulista'));
    expect(lookups().map((r) => r.apiPath)).toEqual(['v1/address/zipcode/01310-100']);
    expect(value('address.cep.input')).toBe('01310-100');
    // The lookup empties the house number for the user to type, while the street it filled in is
    // locked.
    expect(value('address.number.input')).toBe('');
    expect(value('address.city.input')).toBe('São Paulo');
    expect(screen.getByTestId('address.street.input').props.editable).toBe(false);
  });

  it('leaves the street and neighbourhood open for a town-wide CEP', async () => {
    await showProfileScreen('/profile/editaddress', held);
    // This CEP brings a city but no neighbourhood, so that field must stay editable or the user
    // could not complete the address.
    await typeCep('13480000');
    await waitFor(() => expect(value('address.city.input')).toBe('Limeira'));
    expect(value('address.neighborhood.input')).toBe('');
    expect(screen.getByTestId('address.neighborhood.input').props.editable).toBe(true);
  });

  it('starts no lookup when the screen closes within the 500 ms', async () => {
    await showProfileScreen('/profile/editaddress', held);
    await typeCep('01310100');
    // The screen closes with about 400 ms of the wait left. The 700 ms that follow outlast it, so
    // a wait that survived the close would show up as a request.
    await letRealTimePass(100);
    fireEvent.press(screen.getByTestId('profile.editaddress.appbar.back'));
    await letRealTimePass(700);
    expect(lookups()).toHaveLength(0);
    expect(routeNames()).toEqual(['/home']);
  });

  it('starts no lookup for a CEP that is not complete', async () => {
    await showProfileScreen('/profile/editaddress', held);
    await typeCep('1308746');
    await letRealTimePass(700);
    expect(lookups()).toHaveLength(0);
  });

  it('blocks the save after an unknown CEP', async () => {
    await showProfileScreen('/profile/editaddress', held);
    await typeCep('99999999');
    // The press has to come after this message, because the save is blocked by the outcome of the
    // lookup, which is not known earlier.
    await screen.findByText('Endereço não encontrado!\nPor favor insira um CEP válido.');
    fireEvent.press(screen.getByTestId('profile.editaddress.confirm.button'));
    await screen.findByText('Por favor, insira um CEP válido!');
    await letRealTimePass(100);
    expect(puts()).toHaveLength(0);
  });

  it('refuses a CEP changed away from the address held without a new lookup', async () => {
    await showProfileScreen('/profile/editaddress', held);
    // One digit short of the held 13087-460. The press follows at once, so the refusal comes from
    // the form's own check and not from a lookup.
    await typeCep('1308746');
    fireEvent.press(screen.getByTestId('profile.editaddress.confirm.button'));
    expect(await screen.findByTestId('address.cep.input.error')).toHaveTextContent(
      'Por favor, insira um CEP válido!',
    );
    await letRealTimePass(100);
    expect(puts()).toHaveLength(0);
  });

  it('saves the edited texts with the city of the address held and shows the success', async () => {
    const { provider } = await showProfileScreen('/profile/editaddress', held);
    fireEvent.changeText(screen.getByTestId('address.number.input'), '300');
    fireEvent.press(screen.getByTestId('profile.editaddress.confirm.button'));
    await screen.findByText('Alterações realizadas com sucesso!');
    // The zipcode goes out without its hyphen, and the complement that was not touched is sent
    // along with the new number.
    expect(puts()[0].body).toEqual(
      expect.objectContaining({ zipcode: '13087460', number: '300', complement: 'Apto 34' }),
    );
    expect(provider.user.address.number).toBe('300');
    // The city is not among the texts handed to the save; it comes from the address the screen was
    // opened with.
    expect(provider.user.address.city.name).toBe('Campinas');
    // The success route has taken the place of the editing route, so going back leads to home.
    expect(routeNames()).toEqual(['/home', '/animation/success']);
  });

  it('keeps the screen and the provider after a refused save', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/user/address', 400, 400, 'Endereço recusado.');
    const { provider } = await showProfileScreen('/profile/editaddress', held);
    fireEvent.changeText(screen.getByTestId('address.number.input'), '300');
    fireEvent.press(screen.getByTestId('profile.editaddress.confirm.button'));
    await screen.findByText('Endereço recusado.');
    expect(value('address.number.input')).toBe('300');
    // The provider's address starts blank here, so an empty number shows that the refused save
    // stored nothing.
    expect(provider.user.address.number).toBe('');
    expect(routeNames()).toEqual(['/home', '/profile/editaddress']);
  });
});
