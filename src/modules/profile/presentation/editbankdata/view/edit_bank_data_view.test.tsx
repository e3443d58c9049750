/*
 * Opens the bank-data screen through its route and works it by testID, against a fake backend. It
 * checks what only the rendered screen shows: which digit fields are present, which characters
 * they accept, when "confirmar" reacts, and the result the route closes with. Tests usually go
 * through opened(), which waits for the first load, and use choose() to pick from the two lists
 * before reading the fields, the PUT requests or the provider.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { letRealTimePass, runZeroDelayTimers } from '@/core/testing/timers';
import { Account } from '@/modules/bank/domain/model/account';
import {
  routeNames,
  showProfileScreen,
  wireProfileScreens,
} from '../../../testing/profile_test_setup';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { demoUser } from '@/modules/user/testing/demo_user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

beforeEach(() => wireProfileScreens());

const demoAccount: Account = demoUser().account;

const value = (testId: string) => screen.getByTestId(testId).props.value as string;
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const puts = () => backend.requests().filter((r) => r.method === 'PUT');

async function opened(account: Account, provider?: UserProvider) {
  const shown = await showProfileScreen('/profile/editbankdata', account, provider);
  // The load starts after the first frame.
  await runZeroDelayTimers();
  // Has to follow the timers: before the load has started no dialog is up, and this wait would end
  // at once with the lists still empty.
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  return shown;
}

/**
 * The options are found only once the press has opened the menu, so the second step waits for its
 * item. The index is the option's position in the list.
 */
async function choose(box: 'bank' | 'accounttype', index: number) {
  fireEvent.press(screen.getByTestId(`profile.editbankdata.${box}`));
  fireEvent.press(await screen.findByTestId(`profile.editbankdata.${box}.option.${index}`));
  // The list's closing animation runs on.
  await letRealTimePass(300);
}

describe('EditBankDataView', () => {
  it('preselects the bank and type of the account, with the notice', async () => {
    await opened(demoAccount);
    expect(screen.getByTestId('profile.editbankdata.bank')).toHaveTextContent(
      '001 - Banco do Brasil',
    );
    expect(screen.getByTestId('profile.editbankdata.accounttype')).toHaveTextContent(
      'Conta corrente',
    );
    expect(screen.getByTestId('profile.editbankdata.notice')).toBeOnTheScreen();
    expect(value('profile.editbankdata.agency.input')).toBe('1234');
  });

  it('shows both digits and keeps "confirmar" off without an account', async () => {
    await opened(Account.init());
    expect(screen.getByTestId('profile.editbankdata.agencydigit.input')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.editbankdata.accountdigit.input')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile.editbankdata.confirm.button'));
    // Gives a message time to appear. None does, not even the one for a missing account type,
    // because the button is off and confirm() never runs.
    await letRealTimePass(50);
    expect(screen.queryByText('Selecione um tipo de conta')).toBeNull();
  });

  it('empties the fields on another bank and then asks for the account type', async () => {
    await opened(demoAccount);
    // Option 1 is the bank that takes "X", so the hint about it appears. It also uses both digits,
    // which is why all four inputs can be read below.
    await choose('bank', 1);
    expect(
      screen.getByText('Caso o dígito da sua agência/conta seja X, informe X'),
    ).toBeOnTheScreen();
    for (const field of ['agency', 'agencydigit', 'account', 'accountdigit']) {
      expect(value(`profile.editbankdata.${field}.input`)).toBe('');
    }
    // The fields are empty too, but the account type is checked before the form, so its message is
    // the one shown.
    fireEvent.press(screen.getByTestId('profile.editbankdata.confirm.button'));
    await screen.findByText('Selecione um tipo de conta');
    expect(puts()).toHaveLength(0);
  });

  // The columns are the bank option, the typed digit and what the field keeps. Option 1 keeps x in
  // the case it was typed but refuses k; option 0 refuses x and takes the figure 7.
  it.each<[number, string, string]>([
    [1, 'x', 'x'],
    [1, 'X', 'X'],
    [1, 'k', ''],
    [0, 'x', ''],
    [0, '7', '7'],
  ])('on bank option %p takes the digit %p as %p', async (bank, typed, kept) => {
    await opened(Account.init());
    await choose('bank', bank);
    type('profile.editbankdata.agencydigit.input', typed);
    expect(value('profile.editbankdata.agencydigit.input')).toBe(kept);
  });

  it('hides the digits the bank does not use and sends them unchanged', async () => {
    await opened(Account.init());
    // This bank requires neither digit. Choosing it has emptied both, and they go out as ""
    // although their inputs are no longer on the screen.
    await choose('bank', 3);
    expect(screen.queryByTestId('profile.editbankdata.agencydigit.input')).toBeNull();
    expect(screen.queryByTestId('profile.editbankdata.accountdigit.input')).toBeNull();
    await choose('accounttype', 0);
    // Two figures are enough: 12 is padded with zeros to four and sent as 0012.
    type('profile.editbankdata.agency.input', '12');
    type('profile.editbankdata.account.input', '4455');
    fireEvent.press(screen.getByTestId('profile.editbankdata.confirm.button'));
    await screen.findByText('Alterações realizadas com sucesso!');
    expect(puts()[0].body).toEqual(
      expect.objectContaining({
        bankCode: '77',
        agency: '0012',
        agencyDigit: '',
        accountDigit: '',
      }),
    );
  });

  it('stores the saved account and closes with true after the success screen', async () => {
    const provider = new UserProvider();
    // pushed is the promise of the route's opening, which settles with the route's result when the
    // screen closes.
    const { pushed } = await opened(demoAccount, provider);
    type('profile.editbankdata.agency.input', '123');
    fireEvent.press(screen.getByTestId('profile.editbankdata.confirm.button'));
    await screen.findByText('Alterações realizadas com sucesso!');
    // Already stored while the success screen is still open, since confirm() updates the provider
    // before it navigates.
    expect(provider.user.account.agency).toBe('0123');
    // Closing the success screen ends the push that confirm() is waiting for; only then does the
    // bank-data screen close itself with true.
    fireEvent.press(screen.getByTestId('success_animation.close'));
    await letRealTimePass(100);
    await expect(pushed).resolves.toBe(true);
    expect(routeNames()).toEqual(['/home']);
  });

  it('stays usable when the bank list fails, with "confirmar" off', async () => {
    backend.state.setErrorAnswer('GET', 'v1/banks', 500, 500, 'Bancos indisponíveis.');
    await showProfileScreen('/profile/editbankdata', demoAccount);
    await screen.findByText('Bancos indisponíveis.');
    expect(isLoadingShown()).toBe(false);
    // The notice is loaded by a request of its own, so the failed bank list does not take it away.
    expect(screen.getByTestId('profile.editbankdata.notice')).toBeOnTheScreen();
    // This is the hint: without the list there is no bank to match the account against, so nothing
    // is preselected.
    expect(screen.getByTestId('profile.editbankdata.bank')).toHaveTextContent('Banco');
  });
});
