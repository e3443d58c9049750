import { TransportMessages } from '../../src/core/helpers/interceptors/error_interceptor';
import type { NoArgRouteName } from '../../src/core/navigation/route_names';
import { tradeCampaignFixtures } from '../../tools/fake_backend/fixtures/campaign';
import type { Scenario, ScenarioRun } from '../harness';
import { openRoute, signInToHome, waitDialogClosed } from '../steps';

const GENERIC_MESSAGE = 'Ops.. Algo de errado ocorreu. Tente novamente!';

/** One way the backend fails a request to an API path, and how it is put right again. */
type Fault = {
  name: string;
  /** The text a screen that shows the failure's message shows. */
  message: string;
  apply(run: ScenarioRun, path: string): Promise<void>;
  clear(run: ScenarioRun, path: string): Promise<void>;
};

const urlOf = (path: string) => `**/api/${path}*`;

async function clearOverride(run: ScenarioRun, path: string): Promise<void> {
  await run.backend.post('/__control/override/clear', { method: 'GET', path });
}

const faults: Fault[] = [
  {
    name: 'refused',
    message: TransportMessages.unreachable,
    async apply(run, path) {
      await run.page.route(urlOf(path), (route) => route.abort('connectionrefused'));
    },
    clear: (run, path) => run.page.unroute(urlOf(path)),
  },
  {
    name: 'dropped',
    message: TransportMessages.unreachable,
    apply: (run, path) =>
      run.backend.post('/__control/override', { method: 'GET', path, drop: true }),
    clear: clearOverride,
  },
  {
    name: 'broken-json',
    message: GENERIC_MESSAGE,
    apply: (run, path) =>
      run.backend.post('/__control/override', {
        method: 'GET',
        path,
        status: 200,
        body: `{"meta":{"self":"/api/${path}"},"records":[{"id":`,
        contentType: 'application/json',
      }),
    clear: clearOverride,
  },
];

/** A screen that loads data: how to (re)load it, what its failure and its success look like. */
type LoadingScreen = {
  name: string;
  path: string;
  /** Opens the screen the first time; the fault is already in place. */
  open(run: ScenarioRun): Promise<void>;
  /** Loads again, the way the screen lets the user. */
  reload(run: ScenarioRun): Promise<void>;
  seeFailure(run: ScenarioRun, fault: Fault): Promise<void>;
  seeLoaded(run: ScenarioRun): Promise<void>;
};

async function fromHome(run: ScenarioRun, route: NoArgRouteName): Promise<void> {
  await signInToHome(run);
  await waitDialogClosed(run);
  await openRoute(run, route);
}

const screens: LoadingScreen[] = [
  {
    name: 'home-campaigns',
    path: 'v1/home/active-campaigns',
    open: (run) => signInToHome(run),
    reload: (run) => run.page.getByTestId('home.campaign.retry').click(),
    async seeFailure(run, fault) {
      await run.seeTestId('home.campaign.error');
      await run.seeText(fault.message);
    },
    seeLoaded: (run) => run.seeTestId('home.campaign.card.0'),
  },
  {
    name: 'promoter-list',
    path: 'v1/promoter',
    open: (run) => fromHome(run, '/promoter'),
    reload: (run) => run.page.getByTestId('error_screen.retry.button').click(),
    // This screen names what failed instead of the failure's own text.
    seeFailure: (run) => run.seeText('Erro ao buscar promotores para avaliação.'),
    seeLoaded: (run) => run.seeText('Rafael Mendes Costa'),
  },
  {
    name: 'trade-campaigns',
    path: 'v1/campaigns/trade',
    open: (run) => fromHome(run, '/campaign/trade'),
    // The screen loads when it opens: it is opened again.
    reload: (run) => openRoute(run, '/campaign/trade'),
    seeFailure: (run, fault) => run.seeText(fault.message),
    seeLoaded: (run) => run.seeText(tradeCampaignFixtures[0].title),
  },
];

// The snack bar of one failure must be gone before the next can be told from it.
async function messageGone(run: ScenarioRun, message: string): Promise<void> {
  await run.eventually(
    'the last message to go',
    async () => (await run.page.getByText(message, { exact: true }).count()) === 0,
  );
}

/**
 * Each screen that loads data meets each fault in turn: it shows a message, closes its wait
 * dialog and raises no page error (the runner fails a scenario on any), then loads once the
 * backend answers again.
 */
export const faultScenarios: Scenario[] = screens.map((screen) => ({
  name: `fault-${screen.name}`,
  build: 'homolog',
  async run(run) {
    let shown: string | undefined;
    for (const [index, fault] of faults.entries()) {
      await fault.apply(run, screen.path);
      if (shown !== undefined) await messageGone(run, shown);
      if (index === 0) await screen.open(run);
      else await screen.reload(run);
      await screen.seeFailure(run, fault);
      await waitDialogClosed(run);
      await run.shot(`${screen.name}-${fault.name}`);
      await fault.clear(run, screen.path);
      shown = fault.message;
    }
    await messageGone(run, GENERIC_MESSAGE);
    await screen.reload(run);
    await screen.seeLoaded(run);
    await waitDialogClosed(run);
    await run.shot(`${screen.name}-loaded`);
  },
}));
