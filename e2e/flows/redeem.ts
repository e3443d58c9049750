/*
 * Follows a cash redemption from the wallet and checks the bank data, the requests sent and the
 * return to the wallet. One pass goes through a refusal, then a success, then a user without a
 * bank account, with backend answers overridden between the stages. Request counts are compared
 * with baselines taken midway, so the order of the stages matters.
 */
import { delay, type Scenario } from '../harness';
import {
  ariaDisabled,
  countLogged,
  doubleTap,
  errorAnswer,
  signInToHome,
  testIdText,
  waitDialogClosed,
} from '../steps';
import { closeNotice, openWallet } from './wallet';

export const redeemScenarios: Scenario[] = [
  {
    name: 'wallet-cash',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      await run.page.getByTestId('wallet.cash.button').click();
      await run.seeTestId('redeem.screen');
      await waitDialogClosed(run);
      await run.seeText('Dados bancários');
      // The rows are addressed by position: 0 is the bank, 1 the agency and 2 the account, each
      // made of two parts joined by " - ".
      run.equal(
        await testIdText(run, 'redeem.account.row.0.value'),
        '001 - Banco do Brasil',
        'bank',
      );
      run.equal(await testIdText(run, 'redeem.account.row.1.value'), '1234 - 5', 'agency');
      await run.seeText('Conta corrente');
      run.equal(await testIdText(run, 'redeem.account.row.2.value'), '987654 - 3', 'account');
      await run.seeText('alterar');
      run.equal(await testIdText(run, 'redeem.balance'), 'R$ 1234,50', 'balance');
      await run.shot('cash-redeem');

      // A refused redemption shows the backend's text and the screen stays.
      await run.backend.override({
        method: 'POST',
        path: 'v1/redeem/cash',
        ...errorAnswer(400, 'Saldo insuficiente para resgate'),
      });
      await run.page.getByTestId('redeem.confirm.button').click();
      await run.seeText('Saldo insuficiente para resgate');
      await waitDialogClosed(run);
      await run.seeTestId('redeem.screen');
      await run.shot('cash-refused');
      await run.backend.clearOverride('POST', 'v1/redeem/cash');
      // Taken after the refused attempt, which is already logged, so the later check counts the
      // successful redemption alone.
      const postsBefore = await countLogged(run, 'POST', 'v1/redeem/cash');
      const walletLoads = await countLogged(run, 'GET', 'v1/wallet/user');

      // Two quick taps must lead to one POST, or the user would redeem twice.
      await doubleTap(run, 'redeem.confirm.button');
      await run.seeText('Sucesso!');
      await run.shot('cash-success');
      // Leaves time for a second POST to reach the log before the count is compared.
      await delay(300);
      run.equal(await countLogged(run, 'POST', 'v1/redeem/cash'), postsBefore + 1, 'cash requests');
      await run.seeTestId('wallet.screen', 10_000);
      // The wallet has to load once more after the success, since its balance has changed. Two
      // extra loads would not match either.
      await run.eventually('the wallet to reload', async () =>
        (await countLogged(run, 'GET', 'v1/wallet/user')) === walletLoads + 1 ? true : null,
      );
      await waitDialogClosed(run);
      await run.shot('wallet-after-cash');

      // A user without a bank account.
      await run.backend.override({ method: 'GET', path: 'v1/user/accountBank', status: 204 });
      // The missing account is set up before this click, because the redeem screen loads the bank
      // data when it opens.
      await run.page.getByTestId('wallet.cash.button').click();
      await run.seeTestId('redeem.screen');
      await waitDialogClosed(run);
      await run.seeText('cadastrar');
      await run.seeText('Conta poupança');
      run.equal(await testIdText(run, 'redeem.account.row.0.value'), '-', 'empty bank row');
      // Reads the raw text, spaces included: with both parts empty the row is just the separator "
      // - ", which the check above sees as "-".
      run.equal(
        await run.page.getByTestId('redeem.account.row.0.value').first().textContent(),
        ' - ',
        'empty bank row text',
      );
      // With no account to pay into, the redemption must not be possible.
      run.equal(await ariaDisabled(run, 'redeem.confirm.button'), true, 'confirm disabled');
      await run.shot('cash-without-account');
      await run.page.getByTestId('redeem.account.edit').click();
      await run.seeTestId('profile.editbankdata.screen');
      await waitDialogClosed(run);
      await run.shot('cash-bank-data');
    },
  },
];
