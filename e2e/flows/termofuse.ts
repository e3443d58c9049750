/*
 * Covers the terms of use that open above the home screen when new ones have been published.
 * Signing in is split so that one helper stops at the tap and another waits for the terms. From
 * there a scenario either ticks the box and continues, or goes back, which must end the session.
 * Acceptances are counted in the backend log, so the helper that accepts fits a scenario once.
 * Terms opened later from the drawer are for reading and show a date in place of the check box.
 */
import { termsToasterText } from '../../tools/fake_backend/fixtures/termofuse';
import type { Scenario, ScenarioRun } from '../harness';
import {
  demoEmail,
  demoPassword,
  openLoginForm,
  reachLogin,
  skipPromoterReminder,
  todayInSaoPaulo,
  waitDialogClosed,
} from '../steps';

/**
 * Serves as the sign that the screen asks for consent and as the target of the tap. It is matched
 * exactly, so a change in the wording breaks both.
 */
const ACCEPT_TEXT = 'Autorizo e concordo com os termos de uso acima.';

/** Signs in with new terms published: the terms screen opens above the home screen. */
async function signInToTerms(run: ScenarioRun): Promise<void> {
  // Publishing has to come before the sign-in, or the app would have no new terms to ask about
  // when it reaches the home screen.
  await run.backend.publishTerms();
  await signIn(run);
  await run.seeTestId('termofuse.screen', 15_000);
  await run.seeText(ACCEPT_TEXT);
}

async function signIn(run: ScenarioRun): Promise<void> {
  // Stops at the tap on the button and waits for nothing afterwards, so the caller decides which
  // screen has to follow.
  await skipPromoterReminder(run);
  await reachLogin(run);
  await openLoginForm(run);
  await run.page.getByTestId('login.email.input').fill(demoEmail);
  await run.page.getByTestId('login.password.input').fill(demoPassword);
  await run.page.getByTestId('login.submit.button').click();
}

async function continueDisabled(run: ScenarioRun): Promise<boolean> {
  return run.page.getByTestId('termofuse.continue.button').isDisabled();
}

async function acceptances(run: ScenarioRun) {
  // Other methods on the same address are left out, so reading the terms state cannot be taken for
  // an acceptance.
  return (await run.backend.apiRequests('/api/v1/user/readTermsOfUse')).filter(
    (r) => r.method === 'PUT',
  );
}

async function acceptAndReachHome(run: ScenarioRun): Promise<void> {
  run.check(await continueDisabled(run), '"continuar" disabled before the box is ticked');
  // The tap lands on the text and not on the box, which shows that the label ticks it too. The box
  // itself is read afterwards through its aria state.
  await run.page.getByText(ACCEPT_TEXT, { exact: true }).click();
  await run.eventually('"continuar" to be enabled', async () => !(await continueDisabled(run)));
  run.check(
    (await run.page.getByTestId('termofuse.accept.checkbox').getAttribute('aria-checked')) ===
      'true',
    'the box is ticked',
  );
  await run.shot('terms-ticked');
  await run.page.getByTestId('termofuse.continue.button').click();
  await run.seeTestId('home.screen', 15_000);
  await waitDialogClosed(run);
  // Counted after the home screen is reached, when the acceptance must have left. The exact 1 also
  // rules out a double send.
  const sent = await acceptances(run);
  run.equal(sent.length, 1, 'acceptances sent');
  run.equal(sent[0].body, '', 'acceptance body');
}

async function openTermsFromDrawer(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('home.menu.button').click();
  await run.seeTestId('home.drawer.panel');
  // The search is limited to the drawer, so the same words elsewhere on the page cannot be hit.
  await run.page
    .getByTestId('home.drawer.panel')
    .getByText('Termo de uso', { exact: true })
    .click();
  await run.seeTestId('termofuse.screen');
}

export const termofuseScenarios: Scenario[] = [
  {
    name: 'terms-accept',
    build: 'homolog',
    async run(run) {
      await signInToTerms(run);
      // The terms are a page inside a frame, and locators of the outer page do not look into
      // frames.
      const frame = run.page.frameLocator('[data-testid="termofuse.page"]');
      await frame.getByText('Termos de uso do programa Zelvora').waitFor({ timeout: 10_000 });
      await waitDialogClosed(run);
      await run.shot('terms-to-accept');

      await frame.locator('#aviso').click();
      // The tap happened inside the frame but the message has to appear in the app outside it, so
      // it is polled.
      await run.eventually('the page message in the snack bar', async () =>
        (await run.page.getByTestId('snackbar').innerText()).includes(termsToasterText),
      );
      // The check above accepts the text among other content. This one needs exactly one element
      // whose whole text is the message.
      run.equal(
        await run.page.getByTestId('snackbar').getByText(termsToasterText, { exact: true }).count(),
        1,
        'the message shown as plain text',
      );
      await run.shot('terms-toaster');

      await acceptAndReachHome(run);
      await run.shot('home-after-terms');

      await openTermsFromDrawer(run);
      await run.seeText(`Autorizado no dia ${todayInSaoPaulo()}`);
      await run.seeText('voltar');
      run.equal(
        await run.page.getByTestId('termofuse.accept.checkbox').count(),
        0,
        'check boxes when reading',
      );
      await waitDialogClosed(run);
      await run.shot('terms-reading');
      await run.page.getByTestId('termofuse.back.button').click();
      await run.seeTestId('home.screen');

      // The system back action leaves the terms only by ending the session.
      await openTermsFromDrawer(run);
      await waitDialogClosed(run);
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('login.screen');
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the back action');
      await run.shot('terms-back-logged-out');

      // The acceptance was recorded: the next sign-in does not ask again.
      await openLoginForm(run);
      // The app already stands on the login screen, so the form is filled directly instead of
      // going through the start-up steps of the sign-in helper again.
      await run.page.getByTestId('login.email.input').fill(demoEmail);
      await run.page.getByTestId('login.password.input').fill(demoPassword);
      await run.page.getByTestId('login.submit.button').click();
      await run.seeTestId('home.screen', 15_000);
      await waitDialogClosed(run);
      // Looked for after the home screen has settled, because terms that are still to open would
      // go unnoticed earlier.
      await run.notSeeText(ACCEPT_TEXT);
    },
  },
  {
    name: 'terms-failed-load',
    build: 'homolog',
    async run(run) {
      // In place before the sign-in, because the terms are requested as soon as their screen
      // opens.
      await run.backend.override({
        method: 'GET',
        path: 'v1/home/term',
        status: 500,
        body: {
          code: 500,
          message: 'Error',
          errors: [{ detail: 'Termos indisponíveis.', message: 'Termos indisponíveis.' }],
        },
      });
      await signInToTerms(run);
      await run.seeText('Termos indisponíveis.');
      await waitDialogClosed(run);
      // The progress mark stays where the page would have been. The steps below show that a text
      // that failed to load does not prevent the acceptance.
      await run.seeTestId('termofuse.progress');
      await run.shot('terms-failed-load');
      await acceptAndReachHome(run);
    },
  },
  {
    name: 'terms-back-logs-out',
    build: 'homolog',
    async run(run) {
      await signInToTerms(run);
      await waitDialogClosed(run);
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('login.screen');
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the back action');
      // Leaving by the back action ends the session without recording consent.
      run.equal((await acceptances(run)).length, 0, 'acceptances sent');
      await run.shot('terms-accepting-back');
    },
  },
];
