/*
 * Follows one voucher from its redemption in the wallet to the voucher list and back, checking
 * amounts, badges, requests and the clipboard. The steps form a single chain and cannot be
 * reordered: the number of wallet loads is noted before the redemption and compared after the two
 * steps back, to show that the wallet fetched fresh data.
 */
import { delay, type Scenario } from '../harness';
import {
  countLogged,
  doubleTap,
  loggedGets,
  signInToHome,
  systemBack,
  testIdText,
  waitDialogClosed,
} from '../steps';
import { closeNotice, openWallet, STATEMENT } from './wallet';

export const giftcardsScenarios: Scenario[] = [
  {
    name: 'wallet-voucher',
    build: 'homolog',
    async run(run) {
      // Granted before the app opens, because the test later reads the clipboard from inside the
      // page and the browser guards that with a permission.
      await run.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      await run.page.getByTestId('wallet.giftcard.button').click();
      await run.seeTestId('giftcards.redeem.screen');
      await waitDialogClosed(run);
      run.equal(await testIdText(run, 'giftcards.redeem.balance'), 'R$ 1234,50', 'balance');
      run.equal(await testIdText(run, 'giftcards.redeem.bonus'), '+ 10%', 'bonus');
      // The bonus is added to the balance: 10% of 1234,50 is 123,45, which gives 1357,95.
      run.equal(await testIdText(run, 'giftcards.redeem.total'), 'R$ 1357,95', 'total');
      await run.shot('voucher-redeem');

      // A baseline instead of a fixed number, so the loads made while reaching this screen do not
      // matter.
      const walletLoads = await countLogged(run, 'GET', 'v1/wallet/user');
      await doubleTap(run, 'giftcards.redeem.button');
      await run.seeText('meus vales');
      run.equal(await testIdText(run, 'giftcards.redeem.badge'), 'Em análise', 'voucher badge');
      await waitDialogClosed(run);
      // Gives a second request from the double tap time to reach the log before the count of one
      // is checked.
      await delay(500);
      const posts = (await run.backend.apiRequests()).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/api/v1/redeem/voucher'),
      );
      run.equal(posts.length, 1, 'voucher requests');
      // The redemption carries no amount. The whole balance goes into the voucher, which is why
      // the screen then shows R$ 0,00.
      const logged = (await run.backend.apiRequests('/v1/redeem/voucher'))[0];
      run.equal(logged.body, '', 'voucher request body');
      run.equal(await testIdText(run, 'giftcards.redeem.balance'), 'R$ 0,00', 'balance after');
      await run.shot('voucher-redeemed');

      await run.page.getByTestId('giftcards.redeem.mygiftcards').click();
      await run.seeTestId('giftcards.screen');
      await run.seeText('Clique nos cards abaixo para copiar seu código.');
      await run.seeTestId('giftcards.pending');
      await run.seeTestId('giftcards.available');
      await run.seeText('EM ANÁLISE');
      await run.seeText('DISPONÍVEL');
      await run.seeText('R$110,00');
      await waitDialogClosed(run);
      await run.page.getByTestId('giftcards.available').click();
      await run.seeText('Vale copiado para área de transferência');
      const copied = await run.page.evaluate(() => navigator.clipboard.readText());
      run.equal(copied, 'ABC-123', 'clipboard');
      await run.shot('voucher-list');

      await systemBack(run);
      await run.seeTestId('giftcards.redeem.screen');
      await systemBack(run);
      await run.seeTestId('wallet.screen');
      // Returning null keeps the polling going. Exactly one more load than the baseline is
      // expected after coming back.
      await run.eventually('the wallet to reload', async () =>
        (await countLogged(run, 'GET', 'v1/wallet/user')) === walletLoads + 1 ? true : null,
      );
      // Two in total: the first load when the wallet was opened and one more on the return.
      await run.eventually('the statement to reload', async () =>
        (await loggedGets(run, STATEMENT)).length === 2 ? true : null,
      );
      await waitDialogClosed(run);
      await run.shot('wallet-reloaded');
    },
  },
];
