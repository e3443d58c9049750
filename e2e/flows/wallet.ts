import { userRecord } from '../../tools/fake_backend/fixtures/user';
import { walletRecord } from '../../tools/fake_backend/fixtures/wallet';
import type { Scenario, ScenarioRun } from '../harness';
import { delay } from '../harness';
import { openLoginForm, signInToHome, waitDialogClosed } from '../steps';

const GREEN = 'rgb(67, 181, 129)';
const RED = 'rgb(222, 82, 52)';

async function count(run: ScenarioRun, method: string, apiPath: string): Promise<number> {
  const all = await run.backend.apiRequests();
  return all.filter((r) => r.method === method && r.path.endsWith(`/api/${apiPath}`)).length;
}

/** The path and query of each GET to apiPath, as "path?a=1&b=2" in the order sent. */
async function asked(run: ScenarioRun, apiPath: string): Promise<string[]> {
  const all = await run.backend.apiRequests();
  return all
    .filter((r) => r.method === 'GET' && r.path.endsWith(`/api/${apiPath}`))
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return query === '' ? apiPath : `${apiPath}?${query}`;
    });
}

function errorAnswer(code: number, detail: string) {
  return { status: code, body: { code, message: 'Error', errors: [{ detail, message: detail }] } };
}

const envelope = (path: string, records: unknown[]) => ({
  meta: { self: `/api/${path}` },
  records,
});

async function systemBack(run: ScenarioRun): Promise<void> {
  await run.page.evaluate(() => window.__zelvora.systemBack());
}

async function disabled(run: ScenarioRun, testId: string): Promise<boolean> {
  return (await run.page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';
}

async function colourOf(run: ScenarioRun, testId: string): Promise<string> {
  return run.page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).color);
}

async function textOf(run: ScenarioRun, testId: string): Promise<string> {
  return (await run.page.getByTestId(testId).first().innerText()).trim();
}

/** Opens the wallet from the home header and closes its notice. */
async function openWallet(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('home.header.wallet').click();
  await run.seeTestId('wallet.screen');
  await run.seeTestId('wallet.info.dialog');
  await waitDialogClosed(run);
}

async function closeNotice(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('wallet.info.close').click();
  await run.eventually('the notice to close', async () =>
    (await run.page.getByTestId('wallet.info.dialog').count()) === 0 ? true : null,
  );
}

async function doubleTap(run: ScenarioRun, testId: string): Promise<void> {
  const button = run.page.getByTestId(testId).first();
  await button.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

async function sessionExpiredOnce(run: ScenarioRun): Promise<void> {
  await run.seeText('Sessão Expirada!');
  run.equal(await run.page.getByText('Sessão Expirada!', { exact: true }).count(), 1, 'messages');
  await run.seeTestId('login.screen', 10_000);
}

const STATEMENT = 'v1/wallet/accountHistory';

export const walletScenarios: Scenario[] = [
  {
    name: 'wallet-statement',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openWallet(run);
      await run.seeText('Importante!');
      await run.shot('wallet-notice');
      await closeNotice(run);

      await run.seeText('Novembro de 2025');
      await run.seeText('28/11/2025');
      await run.seeText('+R$32,50');
      await run.seeText('-R$50,00');
      run.equal(await colourOf(run, 'wallet.day.0.entry.0.amount'), GREEN, 'credit colour');
      run.equal(await colourOf(run, 'wallet.day.0.entry.1.amount'), RED, 'debit colour');
      run.equal(await textOf(run, 'wallet.balance'), 'R$ 1234,50', 'balance');
      run.equal(await textOf(run, 'wallet.expiring'), 'R$ 150,00', 'expiring');
      run.equal(await textOf(run, 'wallet.analysis.total'), 'R$ 80,00', 'under analysis');
      await run.seeText('resgate em vale presente (+10%)');
      await run.seeText('resgate em dinheiro');
      run.equal(await disabled(run, 'wallet.giftcard.button'), false, 'gift-card button disabled');
      run.equal(await disabled(run, 'wallet.cash.button'), false, 'cash button disabled');
      await run.shot('wallet');

      for (const path of ['v1/settings/parameters', 'v1/wallet/extracts/lastMonths']) {
        run.equal(await count(run, 'GET', path), 1, `GET ${path}`);
      }
      run.equal(await count(run, 'GET', 'v1/wallet/user'), 1, 'GET v1/wallet/user');
      run.equal(
        await asked(run, STATEMENT),
        [`${STATEMENT}?idWallet=17&month=11&year=2025`],
        'statement requests',
      );

      await run.page.getByTestId('wallet.day.0.entry.0').click();
      await run.seeTestId('wallet.entry.dialog');
      await run.seeText('Leitura de selos');
      await run.seeText('Códigos');
      await run.seeText('R$32,50');
      await run.seeText('11/2026');
      await run.shot('wallet-entry');
      await run.page.getByTestId('wallet.entry.close').click();

      await run.page.getByTestId('wallet.analysis.button').click();
      await run.seeTestId('wallet.analysis.dialog');
      await run.seeText('Selos em conferência pela equipe do programa.');
      await run.shot('wallet-under-analysis');
      await run.page.getByTestId('wallet.analysis.close').click();

      await run.page.getByTestId('wallet.period.button').click();
      await run.page.getByTestId('wallet.period.entry.2').click();
      await run.seeText('Não há histórico no período selecionado!');
      await waitDialogClosed(run);
      await run.shot('wallet-no-statement');
      run.equal(
        (await asked(run, STATEMENT)).slice(-1),
        [`${STATEMENT}?idWallet=17&month=9&year=2025`],
        'statement of September',
      );

      // Back to the home, whose header now holds the wallet's balance.
      await run.page.getByTestId('wallet.appbar.back').click();
      await run.seeTestId('home.screen');
    },
  },
  {
    name: 'wallet-under-minimum-and-permission',
    build: 'homolog',
    async run(run) {
      await run.backend.override({
        method: 'GET',
        path: 'v1/wallet/user',
        body: envelope('v1/wallet/user', [{ ...walletRecord(), availableBalance: 49.99 }]),
      });
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      await run.eventually('the balance under the minimum', async () =>
        (await textOf(run, 'wallet.balance')) === 'R$ 49,99' ? true : null,
      );
      run.equal(await disabled(run, 'wallet.giftcard.button'), true, 'gift-card button disabled');
      run.equal(await disabled(run, 'wallet.cash.button'), true, 'cash button disabled');
      await run.shot('wallet-under-minimum');
      await run.page.getByTestId('wallet.appbar.back').click();
      await run.seeTestId('home.screen');

      // A user without permission 5 gets no cash button at all.
      await run.backend.clearOverride('GET', 'v1/wallet/user');
      const withoutCash = {
        ...userRecord(),
        permissions: userRecord().permissions.filter((p) => p.id !== 5),
      };
      await run.backend.override({
        method: 'GET',
        path: 'v1/user',
        body: envelope('v1/user', [withoutCash]),
      });
      await run.page.getByTestId('home.menu.button').click();
      await run.page.getByTestId('drawer.logout').click();
      await run.seeTestId('login.screen');
      await openLoginForm(run);
      await run.page.getByTestId('login.email.input').fill('vendedor@zelvora.com.br');
      await run.page.getByTestId('login.password.input').fill('Zelvora@2026');
      await run.page.getByTestId('login.submit.button').click();
      await run.seeTestId('home.screen', 15_000);
      await run.eventually('the user to load', async () =>
        (await count(run, 'GET', 'v1/user')) >= 2 ? true : null,
      );
      await delay(500);
      await openWallet(run);
      await closeNotice(run);
      await run.seeText('resgate em vale presente (+10%)');
      run.equal(await run.page.getByTestId('wallet.cash.button').count(), 0, 'cash buttons');
      await run.shot('wallet-without-cash');
    },
  },
  {
    name: 'wallet-voucher',
    build: 'homolog',
    async run(run) {
      await run.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      await run.page.getByTestId('wallet.giftcard.button').click();
      await run.seeTestId('giftcard.redeem.screen');
      await waitDialogClosed(run);
      run.equal(await textOf(run, 'giftcard.redeem.balance'), 'R$ 1234,50', 'balance');
      run.equal(await textOf(run, 'giftcard.redeem.bonus'), '+ 10%', 'bonus');
      run.equal(await textOf(run, 'giftcard.redeem.total'), 'R$ 1357,95', 'total');
      await run.shot('voucher-redeem');

      const walletLoads = await count(run, 'GET', 'v1/wallet/user');
      await doubleTap(run, 'giftcard.redeem.button');
      await run.seeText('meus vales');
      run.equal(await textOf(run, 'giftcard.redeem.badge'), 'Em análise', 'voucher badge');
      await waitDialogClosed(run);
      await delay(500);
      const posts = (await run.backend.apiRequests()).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/api/v1/redeem/voucher'),
      );
      run.equal(posts.length, 1, 'voucher requests');
      const logged = (await run.backend.apiRequests('/v1/redeem/voucher'))[0];
      run.equal(logged.body, '', 'voucher request body');
      run.equal(await textOf(run, 'giftcard.redeem.balance'), 'R$ 0,00', 'balance after');
      await run.shot('voucher-redeemed');

      await run.page.getByTestId('giftcard.redeem.mygiftcards').click();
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
      await run.seeTestId('giftcard.redeem.screen');
      await systemBack(run);
      await run.seeTestId('wallet.screen');
      await run.eventually('the wallet to reload', async () =>
        (await count(run, 'GET', 'v1/wallet/user')) === walletLoads + 1 ? true : null,
      );
      await run.eventually('the statement to reload', async () =>
        (await asked(run, STATEMENT)).length === 2 ? true : null,
      );
      await waitDialogClosed(run);
      await run.shot('wallet-reloaded');
    },
  },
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
      run.equal(await textOf(run, 'redeem.account.row.0.value'), '001 - Banco do Brasil', 'bank');
      run.equal(await textOf(run, 'redeem.account.row.1.value'), '1234 - 5', 'agency');
      await run.seeText('Conta corrente');
      run.equal(await textOf(run, 'redeem.account.row.2.value'), '987654 - 3', 'account');
      await run.seeText('alterar');
      run.equal(await textOf(run, 'redeem.balance'), 'R$ 1234,50', 'balance');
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
      const postsBefore = await count(run, 'POST', 'v1/redeem/cash');
      const walletLoads = await count(run, 'GET', 'v1/wallet/user');

      await doubleTap(run, 'redeem.confirm.button');
      await run.seeText('Sucesso!');
      await run.shot('cash-success');
      await delay(300);
      run.equal(await count(run, 'POST', 'v1/redeem/cash'), postsBefore + 1, 'cash requests');
      await run.seeTestId('wallet.screen', 10_000);
      await run.eventually('the wallet to reload', async () =>
        (await count(run, 'GET', 'v1/wallet/user')) === walletLoads + 1 ? true : null,
      );
      await waitDialogClosed(run);
      await run.shot('wallet-after-cash');

      // A user without a bank account.
      await run.backend.override({ method: 'GET', path: 'v1/user/accountBank', status: 204 });
      await run.page.getByTestId('wallet.cash.button').click();
      await run.seeTestId('redeem.screen');
      await waitDialogClosed(run);
      await run.seeText('cadastrar');
      await run.seeText('Conta poupança');
      run.equal(await textOf(run, 'redeem.account.row.0.value'), '-', 'empty bank row');
      run.equal(
        await run.page.getByTestId('redeem.account.row.0.value').first().textContent(),
        ' - ',
        'empty bank row text',
      );
      run.equal(await disabled(run, 'redeem.confirm.button'), true, 'confirm disabled');
      await run.shot('cash-without-account');
      await run.page.getByTestId('redeem.account.edit').click();
      await run.seeTestId('editbankdata.screen');
      await waitDialogClosed(run);
      await run.shot('cash-bank-data');
    },
  },
  {
    name: 'wallet-session-expired',
    build: 'homolog',
    async run(run) {
      // The cash screen only shows the message.
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      await run.backend.override({
        method: 'GET',
        path: 'v1/user/accountBank',
        ...errorAnswer(401, 'Token expirado'),
      });
      await run.page.getByTestId('wallet.cash.button').click();
      await run.seeTestId('redeem.screen');
      await run.seeText('Token expirado');
      await waitDialogClosed(run);
      await delay(1000);
      await run.seeTestId('redeem.screen');
      run.equal(await run.page.getByTestId('login.screen').count(), 0, 'login screens');
      await run.shot('cash-unauthorized');
      await systemBack(run);
      await run.seeTestId('wallet.screen');

      // "Meus vales" ends the session.
      await run.backend.override({
        method: 'GET',
        path: 'v1/wallet/vouchers',
        ...errorAnswer(401, 'Token expirado'),
      });
      await run.page.getByTestId('wallet.giftcards.button').click();
      await sessionExpiredOnce(run);
      await run.shot('giftcards-session-expired');

      // So does the wallet.
      await run.backend.clearOverride('GET', 'v1/wallet/vouchers');
      // Held back a moment, so the wallet is seen before the answer ends the session.
      await run.backend.override({
        method: 'GET',
        path: 'v1/wallet/user',
        ...errorAnswer(401, 'Token expirado'),
        delayMs: 1500,
      });
      await signInToHome(run);
      await run.page.getByTestId('home.header.wallet').click();
      await run.seeTestId('wallet.screen');
      await sessionExpiredOnce(run);
      await run.shot('wallet-session-expired');
    },
  },
  {
    name: 'mycodes-history',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.navbar.mycodes').click();
      await run.seeTestId('mycodes.screen');
      await run.seeText('Meus selos');
      await run.seeText('Novembro de 2025');
      await run.seeTestId('mycodes.day.0');
      await waitDialogClosed(run);
      run.equal(
        await asked(run, 'v1/qrcode/history'),
        ['v1/qrcode/history?month=11&year=2025&page=0'],
        'history requests',
      );
      run.equal(await textOf(run, 'mycodes.day.0.approved'), 'Aprovados: 2', 'approved');
      run.equal(await textOf(run, 'mycodes.day.0.rejected'), 'Recusados: 2', 'rejected');
      run.equal(await textOf(run, 'mycodes.day.0.inAnalysis'), 'Em análise: 1', 'in analysis');
      await run.seeText('28/11/2025');
      await run.shot('mycodes');

      await run.page.getByTestId('mycodes.day.0').click();
      await run.seeTestId('mycodes.day.0.arrow.down');
      await delay(700);
      run.equal(
        await textOf(run, 'mycodes.day.0.code.2.reason'),
        'Motivo: Selo ilegível',
        'reason',
      );
      await run.shot('mycodes-expanded');

      // October has no scans (204); September fails (500).
      await run.page.getByTestId('mycodes.period.button').click();
      await run.page.getByTestId('mycodes.period.entry.1').click();
      await waitDialogClosed(run);
      await run.seeTestId('mycodes.day.0');
      run.equal(await textOf(run, 'mycodes.day.0.approved'), 'Aprovados: 0', 'empty month');
      await run.shot('mycodes-empty-month');
      await run.page.getByTestId('mycodes.period.button').click();
      await run.page.getByTestId('mycodes.period.entry.2').click();
      await run.seeText('Erro ao buscar seus selos.');
      await run.seeText('tentar novamente');
      await waitDialogClosed(run);
      await run.shot('mycodes-error');

      await run.page.getByTestId('mycodes.period.button').click();
      await run.page.getByTestId('mycodes.period.entry.0').click();
      await run.seeTestId('mycodes.day.1');
      await waitDialogClosed(run);
      const before = (await asked(run, 'v1/qrcode/history')).length;
      await run.page.evaluate(() => window.__zelvora.refreshMyCodes?.());
      await run.eventually('the refresh request', async () =>
        (await asked(run, 'v1/qrcode/history')).length === before + 1 ? true : null,
      );
      run.equal(
        (await asked(run, 'v1/qrcode/history')).slice(-1),
        ['v1/qrcode/history?month=11&year=2025&page=0'],
        'refresh request',
      );
      await run.seeTestId('mycodes.day.1');
      run.equal(
        await run.page.locator('[data-testid^="mycodes.day."][data-testid$=".approved"]').count(),
        2,
        'days after the refresh',
      );
      await run.page.getByTestId('mycodes.appbar.back').click();
      await run.seeTestId('home.screen');
    },
  },
  {
    name: 'catalog-browse',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.menu.button').click();
      await run.page.getByTestId('drawer.panel').getByText('Catálogo', { exact: true }).click();
      await run.seeTestId('catalog.screen');
      await run.seeText('Nossas famílias');
      await run.seeText('Fornos');
      await waitDialogClosed(run);
      await run.shot('catalog');

      await run.page.getByTestId('catalog.family.0').click();
      await run.seeTestId('products.screen');
      await run.seeTestId('products.item.0');
      await waitDialogClosed(run);
      await run.shot('products');
      const productPages = async () =>
        (await asked(run, 'v1/catalogs/families/FORNOS/products')).map((p) => p.split('?')[1]);
      run.equal(await productPages(), ['page=0'], 'first page');
      const grid = run.page.getByTestId('products.grid');
      const scrollToEnd = () =>
        grid.evaluate((el) => {
          const scroller = (
            el.scrollHeight > el.clientHeight ? el : el.firstElementChild
          ) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        });
      for (const expected of [2, 3, 4]) {
        await scrollToEnd();
        await run.eventually(`page request ${expected}`, async () =>
          (await productPages()).length === expected ? true : null,
        );
        await waitDialogClosed(run);
        await delay(300);
      }
      run.equal(await productPages(), ['page=0', 'page=1', 'page=2', 'page=3'], 'pages');
      await run.shot('products-end');
      await scrollToEnd();
      await delay(800);
      run.equal((await productPages()).length, 4, 'requests after the end');
      run.equal(
        await run.page.evaluate(() => document.body.innerText.includes('Por favor aguarde...')),
        false,
        'wait dialog after the end',
      );

      await grid.evaluate((el) => {
        const scroller = (
          el.scrollHeight > el.clientHeight ? el : el.firstElementChild
        ) as HTMLElement;
        scroller.scrollTop = 0;
      });
      await run.page.getByTestId('products.item.0').click();
      await run.seeTestId('product.screen');
      await waitDialogClosed(run);
      await run.eventually('the description', async () =>
        (await textOf(run, 'product.screen')).includes('Forno elétrico de embutir') ? true : null,
      );
      await run.seeText('R$199,90');
      await run.seeText('responder quiz');
      await run.shot('product');
      await run.page.getByTestId('product.quiz.button').click();
      await run.seeText('Quiz de produtos');
      await waitDialogClosed(run);
      await run.eventually('the quiz of FORN-001', async () =>
        (await asked(run, 'v1/quiz/product/FORN-001')).length === 1 ? true : null,
      );
      await run.shot('product-quiz');
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('product.screen');
      await run.page.getByTestId('product.appbar.back').click();

      await run.page.getByTestId('products.item.1').click();
      await run.seeTestId('product.screen');
      await waitDialogClosed(run);
      await run.seeText('INDISPONÍVEL');
      run.equal(await run.page.getByText('responder quiz').count(), 0, 'quiz buttons');
      await run.page.getByTestId('product.tab.specifications').click();
      await run.seeText('Produto sem especificações!');
      await run.shot('product-without-specifications');
      await run.page.getByTestId('product.appbar.back').click();
      await run.page.getByTestId('products.appbar.back').click();

      // A family code with "/" reaches the backend as one encoded segment.
      await run.page.getByTestId('catalog.family.1').click();
      await run.seeTestId('products.item.0');
      await waitDialogClosed(run);
      const encoded = (await run.backend.apiRequests()).filter((r) =>
        r.path.endsWith('/api/v1/catalogs/families/COOK%2FTOPS/products'),
      );
      run.equal(encoded.length, 1, 'requests with the encoded family code');
      await run.shot('products-encoded-family');
    },
  },
  {
    name: 'wallet-from-push-and-inbox',
    build: 'homolog',
    async run(run) {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const receivedAt = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
      const inbox = JSON.stringify({
        notifications: [
          {
            uuid: 'c-1',
            title: 'Selos validados',
            description: 'Seus selos de novembro foram validados.',
            type: 'codes',
            receivedAt,
            read: false,
            params: { type: 'codes' },
          },
        ],
      });
      await run.context.addInitScript((value) => {
        if (sessionStorage.getItem('seeded-inbox')) return;
        sessionStorage.setItem('seeded-inbox', '1');
        localStorage.setItem('NOTIFICATIONS', value);
      }, inbox);
      await signInToHome(run);
      await run.backend.push({
        messageId: 'e2e-wallet-credit',
        notification: { title: 'Crédito liberado', body: 'Você recebeu R$ 25,00.' },
        data: { type: 'credit', reference: '4412' },
      });
      await run.seeTestId('local_notification', 5000);
      await run.page.getByTestId('local_notification').click();
      await run.seeTestId('wallet.screen');
      await run.seeText('Importante!');
      await waitDialogClosed(run);
      run.equal(await textOf(run, 'wallet.balance'), 'R$ 1234,50', 'wallet from the push');
      await run.shot('wallet-from-push');
      // Back closes the notice first, and only then the wallet.
      await systemBack(run);
      await run.eventually('the notice to close', async () =>
        (await run.page.getByTestId('wallet.info.dialog').count()) === 0 ? true : null,
      );
      await run.seeTestId('wallet.screen');
      await systemBack(run);
      await run.seeTestId('home.screen');

      await run.page.getByTestId('home.notifications.button').click();
      await run.seeTestId('notifications.screen');
      await run.page
        .getByTestId('notifications.screen')
        .getByText('Selos validados', { exact: true })
        .click();
      await run.seeTestId('mycodes.screen');
      await run.seeText('Meus selos');
      await waitDialogClosed(run);
      await run.shot('mycodes-from-inbox');
    },
  },
];
