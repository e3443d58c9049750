/*
 * Checks the ranking screen against the fake backend, both in what it shows and in how often it
 * asks. The first scenario reads the store and national lists and then switches between them to
 * prove that each is loaded once. The second makes the same endpoint answer first with no content
 * and then with an expired session, which must end on the login screen with the stored tokens
 * gone.
 */
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { countLogged, signInToHome, waitDialogClosed, seeShownText, shownTestId } from '../steps';

const shown = shownTestId;

async function text(run: ScenarioRun, testId: string): Promise<string> {
  return (await shown(run, testId).first().innerText()).trim();
}

/**
 * Returns once the title is visible, so it suits loads that leave the user on the ranking. The
 * button gets up to 15 seconds to appear after sign-in.
 */
async function openRanking(run: ScenarioRun): Promise<void> {
  await run.seeTestId('home.header.ranking', 15_000);
  await run.page.getByTestId('home.header.ranking').click();
  await run.seeTestId('ranking.screen');
  await seeShownText(run, 'Ranking Zelvora');
}

export const rankingScenarios: Scenario[] = [
  {
    name: 'ranking-store-national',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openRanking(run);
      await seeShownText(run, 'Sua posição:');
      await waitDialogClosed(run);
      run.equal(await text(run, 'ranking.store.own.position'), '3º', 'own position');
      run.equal(await text(run, 'ranking.store.own.value'), 'R$1500,00', 'own value');
      await seeShownText(run, '12 selos');
      await seeShownText(run, 'Top vendedores de setembro');
      // Two sellers share third place and the next is fifth. Numbering the rows by index would
      // give 4º for the fourth row and fail here.
      run.equal(
        await Promise.all([0, 1, 2, 3, 4].map((i) => text(run, `ranking.store.row.${i}.position`))),
        ['1º', '2º', '3º', '3º', '5º'],
        'positions as received',
      );
      await run.shot('ranking-store');

      await shown(run, 'ranking.switch.national').click();
      // The list arrives after the switch, so the first row is awaited before requests are counted
      // or names read.
      await run.eventually(
        'the national rows',
        async () => (await shown(run, 'ranking.national.row.0').count()) > 0,
      );
      await waitDialogClosed(run);
      run.equal(await countLogged(run, 'GET', 'v1/ranking/country'), 1, 'national requests');
      run.equal(
        await text(run, 'ranking.national.row.0.name'),
        'Luciana Martins - Recife',
        'name with city',
      );
      // Without a city the name must stand alone, with no " - " left behind it.
      run.equal(
        await text(run, 'ranking.national.row.2.name'),
        'Aline Ribeiro',
        'name without city',
      );
      run.equal(await text(run, 'ranking.national.own.position'), '187º', 'own national position');
      await run.shot('ranking-national');

      // Goes through both lists twice and ends on the national one. The pause lets each switch
      // take effect before the next.
      for (const tab of ['store', 'national', 'store', 'national']) {
        await shown(run, `ranking.switch.${tab}`).click();
        await delay(300);
      }
      // A request that should not happen cannot be polled for, so a fixed wait gives a late one
      // time to be logged.
      await delay(800);
      run.equal(
        await countLogged(run, 'GET', 'v1/ranking/country'),
        1,
        'national requests after switching',
      );
      // The national path starts with this one, so the count of 1 holds just because the two are
      // counted apart.
      run.equal(await countLogged(run, 'GET', 'v1/ranking'), 1, 'store requests after switching');
    },
  },
  {
    name: 'ranking-no-content-and-expiry',
    build: 'homolog',
    async run(run) {
      // Set before sign-in, so the first ranking request already gets the empty answer.
      await run.backend.override({
        method: 'GET',
        path: 'v1/ranking',
        status: 204,
      });
      await signInToHome(run);
      await openRanking(run);
      await seeShownText(run, 'Não encontramos ranking para sua loja!');
      await run.notSeeText('Sua posição:');
      await run.shot('ranking-no-content');

      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('home.screen');
      await run.backend.override({
        method: 'GET',
        path: 'v1/ranking',
        status: 401,
        body: {
          code: 401,
          message: 'Unauthorized',
          errors: [{ detail: 'Token expirado.', message: 'Unauthorized' }],
        },
      });
      // Counted before the click, because the empty load above is in the log as well.
      const before = await countLogged(run, 'GET', 'v1/ranking');
      // The refused answer can take the user to the login before the ranking's title is seen.
      await run.page.getByTestId('home.header.ranking').click();
      await seeShownText(run, 'Sessão Expirada!');
      // Exactly one more request means the refused call was not repeated.
      run.equal(
        await countLogged(run, 'GET', 'v1/ranking'),
        before + 1,
        'ranking request refused as expired',
      );
      await run.seeTestId('login.screen', 10_000);
      await run.shot('ranking-session-expired');
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the expiry');
    },
  },
];
