/*
 * Builds one scenario for each loading screen that isn't listed as left out, and puts it through
 * every entry of the fault table. A screen's record gives the request and the way its failure
 * shows, its entry in the drive table tells how to open it, ask again and recognise success, and a
 * fault knows how to break and restore that request. The scenario builder joins the three: it
 * applies a fault, triggers the request, checks the failure, clears the fault and moves on, then
 * finishes with a load that must succeed. A request counter and the last snack bar message are
 * carried from one fault to the next, so that each failure is told apart from the one before.
 */
import type { Request } from 'playwright-core';

import { TransportMessages } from '../../src/core/helpers/interceptors/error_interceptor';
import {
  family,
  knownCep,
  knownCepStreet,
  knownCnpj,
  type LoadingRoute,
  type LoadingScreen,
  loadingScreens,
  productCodeShown,
  trainingArg,
} from '../../src/core/testing/loading_screens';
import type { NoArgRouteName, RouteArgs, RouteName } from '../../src/core/navigation/route_names';
import { tradeCampaignFixtures } from '../../tools/fake_backend/fixtures/campaign';
import { companyRecords } from '../../tools/fake_backend/fixtures/company';
import { stampCodes, stampCodeTypes } from '../../tools/fake_backend/fixtures/qrcode';
import { QUICK_QUIZ_UUID } from '../../tools/fake_backend/fixtures/quiz';
import { recoveryCode, recoveryResetToken } from '../../tools/fake_backend/fixtures/forgotpassword';
import { weeklyPassword } from '../../tools/fake_backend/fixtures/settings';
import type { Scenario, ScenarioRun } from '../harness';
import {
  demoEmail,
  demoPassword,
  openLoginForm,
  openRoute,
  reachLogin,
  seeShownText,
  shownTestId,
  signInToHome,
  skipPromoterReminder,
  waitDialogClosed,
} from '../steps';
import { openSendScreen, submit as submitChallenge } from './challenges';
import { editFrom, signInToProfile } from './profile';
import { openStamps } from './qrcode';
import { openRecovery } from './forgotpassword';
import { reachConfirmation } from './register';

/**
 * Expected when an answer arrives but can't be read, as opposed to the transport message for a
 * request that got none.
 */
const GENERIC_MESSAGE = 'Ops.. Algo de errado ocorreu. Tente novamente!';
/**
 * Typed into both the new and the confirmation field, which have to match for the form to be sent.
 */
const NEW_PASSWORD = 'Nova@Senha2027';
const INVOICE_KEY = '35240612345678000190650010000012341000012345';

/** One way the backend fails the screen's request, and how it is put right again. */
type Fault = {
  /**
   * Ends the name of the screenshot, so two faults with one name would share a file name.
   */
  name: string;
  /** The text a screen that shows the failure's message shows. */
  message: string;
  /**
   * Must be in force when it resolves, because the request is triggered soon after.
   */
  apply(run: ScenarioRun, screen: LoadingScreen): Promise<void>;
  /**
   * Has to undo exactly what apply did: the next fault, or the final good load, uses the same
   * method and path.
   */
  clear(run: ScenarioRun, screen: LoadingScreen): Promise<void>;
};

/**
 * The leading ** covers any host and the trailing * a query string. For the path v1/tickets it
 * matches /api/v1/tickets?page=1, but also a longer last segment such as /api/v1/tickets-old.
 */
const urlOf = (screen: LoadingScreen) => `**/api/${screen.path}*`;

const clearOverride = (run: ScenarioRun, screen: LoadingScreen) =>
  run.backend.clearOverride(screen.method, screen.path);

const faults: Fault[] = [
  {
    name: 'refused',
    message: TransportMessages.unreachable,
    // Fails the request inside the browser, so it doesn't reach the backend and won't be in the
    // backend's own records.
    async apply(run, screen) {
      // The pattern matches addresses alone, so the method is compared here; a request with
      // another method falls through to the other handlers or the network.
      await run.page.route(urlOf(screen), (route) =>
        route.request().method() === screen.method
          ? route.abort('connectionrefused')
          : route.fallback(),
      );
    },
    // Without a handler argument, unroute removes the routes registered for an equal pattern, so
    // it relies on urlOf building the same string again.
    clear: (run, screen) => run.page.unroute(urlOf(screen)),
  },
  {
    name: 'dropped',
    message: TransportMessages.unreachable,
    // Set on the backend instead of the page, so the request does leave the browser, yet the user
    // must read the same message as for a refused connection.
    apply: (run, screen) =>
      run.backend.override({
        method: screen.method,
        path: screen.path,
        drop: true,
      }),
    clear: clearOverride,
  },
  {
    name: 'broken-json',
    message: GENERIC_MESSAGE,
    // The status and content type announce good JSON, but the text stops right after the "id" key.
    // That makes parsing the step that fails, and the body is a string because an object couldn't
    // be cut off like this.
    apply: (run, screen) =>
      run.backend.override({
        method: screen.method,
        path: screen.path,
        status: 200,
        body: `{"meta":{"self":"/api/${screen.path}"},"records":[{"id":`,
        contentType: 'application/json',
      }),
    clear: clearOverride,
  },
];

/** How the fault table drives one screen. */
type Drive = {
  /** Reaches the screen and makes its request the first time; the fault is already in place. */
  open(run: ScenarioRun): Promise<void>;
  /** Makes the request again, the way the screen lets the user. */
  again(run: ScenarioRun): Promise<void>;
  /** What the screen shows once its request has succeeded. */
  loaded(run: ScenarioRun): Promise<void>;
};

/** Loading screens left out of this table, each with the reason. */
const leftOut = {
  '/': 'a failed renewal signs out to the login screen without a message, by its own rules',
} as const satisfies Partial<Record<LoadingRoute, string>>;

/**
 * Playwright rejects an action on a locator that matches several elements, so these three helpers
 * settle for the first match.
 */
const click = (run: ScenarioRun, testId: string) => shownTestId(run, testId).first().click();
const fill = (run: ScenarioRun, testId: string, text: string) =>
  shownTestId(run, testId).first().fill(text);
const see = (run: ScenarioRun, testId: string) =>
  shownTestId(run, testId).first().waitFor({ state: 'visible', timeout: 10_000 });

/**
 * The fault is already active while this signs in. That works because a fault touches just the
 * method and path of the screen under test. The type parameter ties arg to the route, so a wrong
 * argument fails to compile.
 */
async function fromHome<N extends RouteName>(
  run: ScenarioRun,
  route: N,
  arg?: RouteArgs[N],
): Promise<void> {
  await signInToHome(run);
  await waitDialogClosed(run);
  await openRoute(run, route, arg);
}

/** A screen that loads when it opens and has no retry of its own: it is opened again. */
function opened<N extends RouteName>(
  route: N,
  loaded: (run: ScenarioRun) => Promise<void>,
  arg?: RouteArgs[N],
): Drive {
  return {
    open: (run) => fromHome(run, route, arg),
    again: (run) => openRoute(run, route, arg),
    loaded,
  };
}

/**
 * A screen that loads when it opens and then shows a dialog of its own: the dialog is closed and
 * the screen left before it is opened again, as a user would.
 */
function openedWithDialog(
  route: NoArgRouteName,
  dialog: { shown: string; close: string },
  loaded: (run: ScenarioRun) => Promise<void>,
): Drive {
  return {
    open: (run) => fromHome(run, route),
    // Waits for the dialog even after a failed load, so a screen that shows it only on success
    // would time out here.
    async again(run) {
      await see(run, dialog.shown);
      await click(run, dialog.close);
      // The dialog has to be out of the document first, so that the back step applies to the
      // screen beneath it.
      await run.eventually(
        'the dialog to close',
        async () => (await shownTestId(run, dialog.shown).count()) === 0,
      );
      await run.page.evaluate(() => window.__zelvora.systemBack());
      // Seeing home proves the screen was left; opening the route then starts a fresh load instead
      // of landing on the old one.
      await see(run, 'home.screen');
      await openRoute(run, route);
    },
    loaded,
  };
}

/** A screen that loads when it opens and shows an error view with "tentar novamente". */
function retried<N extends RouteName>(
  route: N,
  loaded: (run: ScenarioRun) => Promise<void>,
  arg?: RouteArgs[N],
): Drive {
  return {
    open: (run) => fromHome(run, route, arg),
    // The button belongs to the error view, so this works only after a failed load. The scenario
    // keeps to that by calling again after a fault.
    again: (run) => click(run, 'error_screen.retry.button'),
    loaded,
  };
}

async function seeSuccessScreen(run: ScenarioRun): Promise<void> {
  await run.seeTestId('success_animation.screen');
}

/**
 * Submitting leads to a confirmation, so a new attempt needs both taps and starts from the form,
 * not from an open confirmation.
 */
async function confirmDeletion(run: ScenarioRun): Promise<void> {
  await click(run, 'settings.deleteaccount.submit.button');
  await click(run, 'settings.deleteaccount.confirm.ok');
}

/**
 * Used where a button is on screen before it can be pressed, which makes its enabled state the
 * sign that the data has arrived.
 */
async function enabled(run: ScenarioRun, testId: string): Promise<void> {
  await run.eventually(
    `${testId} to be enabled`,
    async () => !(await shownTestId(run, testId).first().isDisabled()),
  );
}

/**
 * The mapped type demands an entry for every loading route that leftOut doesn't name. A new
 * loading screen therefore fails to compile until it gets a drive here or a stated reason there.
 */
const drives: { [R in Exclude<LoadingRoute, keyof typeof leftOut>]: Drive } = {
  '/home': {
    // Signing in ends on home, which makes the campaign request, so there is no separate route to
    // open.
    open: (run) => signInToHome(run),
    again: (run) => click(run, 'home.campaign.retry'),
    loaded: (run) => see(run, 'home.campaign.card.0'),
  },
  '/login': {
    async open(run) {
      await skipPromoterReminder(run);
      await reachLogin(run);
      await openLoginForm(run);
      await fill(run, 'login.email.input', demoEmail);
      await fill(run, 'login.password.input', demoPassword);
      await click(run, 'login.submit.button');
    },
    // Submits without typing again, which relies on the form keeping the email and password after
    // a failure.
    again: (run) => click(run, 'login.submit.button'),
    loaded: (run) => run.seeTestId('home.screen', 15_000),
  },
  '/ranking': opened('/ranking', (run) => see(run, 'ranking.store.own')),
  '/catalog': opened('/catalog', (run) => see(run, 'catalog.family.0')),
  '/catalog/products': opened(
    '/catalog/products',
    (run) => see(run, 'catalog.products.item.0'),
    family,
  ),
  '/catalog/product': opened(
    '/catalog/product',
    (run) => see(run, 'catalog.product.tab.product'),
    productCodeShown,
  ),
  '/wallet': openedWithDialog(
    '/wallet',
    { shown: 'wallet.info.dialog', close: 'wallet.info.close' },
    (run) => see(run, 'wallet.statement'),
  ),
  '/redeem': opened('/redeem', (run) => see(run, 'redeem.account.row.0'), '1234,50'),
  '/giftcards': opened('/giftcards', (run) => see(run, 'giftcards.available')),
  '/giftcards/redeem': {
    async open(run) {
      await fromHome(run, '/giftcards/redeem', { balance: '1234,50', bonus: '10' });
      await see(run, 'giftcards.redeem.screen');
      // Opening the screen may raise a wait dialog of its own; it has to close before the button
      // that sends the redeem request can be tapped.
      await waitDialogClosed(run);
      await click(run, 'giftcards.redeem.button');
    },
    again: (run) => click(run, 'giftcards.redeem.button'),
    loaded: (run) => seeShownText(run, 'meus vales'),
  },
  '/qrcode': {
    async open(run) {
      // Stores one code as if it had already been read, so the send request can be made without a
      // camera.
      const pending = { codes: [{ type: stampCodeTypes.camera, value: stampCodes.cameraRead }] };
      await run.context.addInitScript((codes) => {
        // Init scripts also run in iframes; the test for the top window keeps the entry out of
        // them. The script runs before the page's own code, so the app finds the code at start.
        if (window === window.top) localStorage.setItem('CODES_READ', codes);
      }, JSON.stringify(pending));
      await signInToHome(run);
      await openStamps(run);
      await enabled(run, 'qrcode.send.button');
      await click(run, 'qrcode.send.button');
    },
    again: (run) => click(run, 'qrcode.send.button'),
    loaded: (run) => see(run, 'qrcode.success.dialog'),
  },
  '/mycodes': retried('/mycodes', (run) => see(run, 'qrcode.mycodes.day.0')),
  '/campaign/trade': opened('/campaign/trade', (run) =>
    seeShownText(run, tradeCampaignFixtures[0].title),
  ),
  '/profile': retried('/profile', (run) => see(run, 'profile.tiles')),
  '/profile/editprofiledata': {
    async open(run) {
      await signInToProfile(run);
      await editFrom(run, 'personal', 'profile.personal.edit', 'profile.editprofiledata.screen');
      await waitDialogClosed(run);
      // Confirms the data as loaded, without editing a field, and the retry taps the same button
      // on the form that stayed open.
      await click(run, 'profile.editprofiledata.confirm.button');
    },
    again: (run) => click(run, 'profile.editprofiledata.confirm.button'),
    loaded: seeSuccessScreen,
  },
  '/profile/editaddress': {
    async open(run) {
      await signInToProfile(run);
      await editFrom(run, 'address', 'profile.address.edit', 'profile.editaddress.screen');
      await click(run, 'profile.editaddress.confirm.button');
    },
    again: (run) => click(run, 'profile.editaddress.confirm.button'),
    loaded: seeSuccessScreen,
  },
  '/profile/editbankdata': {
    // The request under test is the one made on opening the edit screen, not a save, so confirm
    // isn't tapped. Repeating it means going back to the profile and entering again.
    async open(run) {
      await signInToProfile(run);
      await editFrom(run, 'bank', 'profile.bank.edit', 'profile.editbankdata.screen');
    },
    async again(run) {
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await see(run, 'profile.tiles');
      await click(run, 'profile.bank.edit');
    },
    loaded: (run) => enabled(run, 'profile.editbankdata.confirm.button'),
  },
  '/profile/editcompany': {
    async open(run) {
      await signInToProfile(run);
      await editFrom(run, 'company', 'profile.company.edit', 'profile.editcompany.screen');
      await fill(run, 'company.cnpj.input', companyRecords()[1].cnpj);
      // The change can be sent only once the typed number has been looked up and its company card
      // is shown.
      await see(run, 'company.card');
      await waitDialogClosed(run);
      await click(run, 'profile.editcompany.change.button');
    },
    again: (run) => click(run, 'profile.editcompany.change.button'),
    loaded: seeSuccessScreen,
  },
  '/profile/changepassword': {
    async open(run) {
      await fromHome(run, '/profile/changepassword', true);
      await fill(run, 'change_password.password.current.input', demoPassword);
      await fill(run, 'change_password.password.new.input', NEW_PASSWORD);
      await fill(run, 'change_password.password.confirm.input', NEW_PASSWORD);
      await click(run, 'change_password.submit.button');
    },
    again: (run) => click(run, 'change_password.submit.button'),
    loaded: seeSuccessScreen,
  },
  '/profile/manager': {
    async open(run) {
      await fromHome(run, '/profile/manager', false);
      await fill(run, 'settings.manager.password.input', weeklyPassword);
      await click(run, 'settings.manager.submit.button');
    },
    again: (run) => click(run, 'settings.manager.submit.button'),
    loaded: (run) => see(run, 'settings.manager.notice.ok'),
  },
  '/profile/deleteaccount': {
    async open(run) {
      await fromHome(run, '/profile/deleteaccount', true);
      await confirmDeletion(run);
    },
    again: confirmDeletion,
    // A deleted account ends the session, so success is the login screen and not a success
    // animation.
    loaded: (run) => run.seeTestId('login.screen', 15_000),
  },
  '/termofuse': opened('/termofuse', (run) => see(run, 'termofuse.page')),
  '/forgotpassword/insertemail': {
    async open(run) {
      await openRecovery(run);
      await fill(run, 'forgotpassword.insertemail.email.input', demoEmail);
      await click(run, 'forgotpassword.insertemail.send.button');
    },
    again: (run) => click(run, 'forgotpassword.insertemail.send.button'),
    loaded: (run) => run.seeTestId('forgotpassword.verifycode.screen'),
  },
  '/forgotpassword/verifycode': {
    async open(run) {
      // Goes straight to the code step with the email as its argument, so the recovery request of
      // the earlier step isn't needed.
      await reachLogin(run);
      await openRoute(run, '/forgotpassword/verifycode', { email: demoEmail });
      await fill(run, 'forgotpassword.verifycode.code.input', recoveryCode);
      await click(run, 'forgotpassword.verifycode.verify.button');
    },
    again: (run) => click(run, 'forgotpassword.verifycode.verify.button'),
    loaded: (run) => run.seeTestId('forgotpassword.newpassword.screen'),
  },
  '/forgotpassword/newpassword': {
    async open(run) {
      await reachLogin(run);
      // The reset token is handed over as the route's argument, which takes the place of the email
      // and code steps.
      await openRoute(run, '/forgotpassword/newpassword', recoveryResetToken);
      await fill(run, 'change_password.password.new.input', NEW_PASSWORD);
      await fill(run, 'change_password.password.confirm.input', NEW_PASSWORD);
      await click(run, 'forgotpassword.newpassword.finish.button');
    },
    again: (run) => click(run, 'forgotpassword.newpassword.finish.button'),
    loaded: seeSuccessScreen,
  },
  '/register/country': {
    async open(run) {
      await skipPromoterReminder(run);
      await reachLogin(run);
      await click(run, 'login.register.button');
    },
    // Entering the step again loads the list again.
    again: (run) => openRoute(run, '/register/country'),
    // The list can't be seen until the dropdown is opened, and the wait dialog must be gone before
    // that tap. A country's name in it proves the list was filled.
    async loaded(run) {
      await waitDialogClosed(run);
      await click(run, 'register.country.dropdown.button');
      await seeShownText(run, 'Argentina');
    },
  },
  '/register/personaldata': {
    async open(run) {
      await reachLogin(run);
      await openRoute(run, '/register/personaldata');
      await fill(run, 'address.cep.input', knownCep);
    },
    // Filling in the same CEP again would leave the value unchanged and trigger no lookup, so the
    // field is emptied first.
    async again(run) {
      await fill(run, 'address.cep.input', '');
      await fill(run, 'address.cep.input', knownCep);
    },
    // The street is the value of an input, which a search for shown text wouldn't find, so the
    // value itself is polled.
    async loaded(run) {
      await run.eventually(
        'the street of the CEP',
        async () =>
          (await shownTestId(run, 'address.street.input').first().inputValue()) === knownCepStreet,
      );
    },
  },
  '/register/company': {
    async open(run) {
      await reachLogin(run);
      await openRoute(run, '/register/company');
      await fill(run, 'company.cnpj.input', knownCnpj);
    },
    // Typing the full number makes the first request; after a failure the search button repeats it
    // with the number still in the field.
    again: (run) => click(run, 'company.cnpj.search'),
    loaded: (run) => seeShownText(run, companyRecords()[0].companyName),
  },
  '/register/confirm': {
    async open(run) {
      await reachConfirmation(run);
      await click(run, 'register.confirm.finish');
    },
    again: (run) => click(run, 'register.confirm.finish'),
    loaded: seeSuccessScreen,
  },
  '/challenges': opened('/challenges', (run) => see(run, 'challenges.item.0'), true),
  '/challenges/send': {
    async open(run) {
      await signInToHome(run);
      await openSendScreen(run);
      // Ticked and filled in once: the repeat is the submit alone, so the selection and the key
      // must survive a failed send.
      await click(run, 'challenges.send.item.0.check');
      await fill(run, 'challenges.send.key.input', INVOICE_KEY);
      await submitChallenge(run);
    },
    again: submitChallenge,
    loaded: seeSuccessScreen,
  },
  '/chat': openedWithDialog(
    '/chat',
    { shown: 'chat.greeting.dialog', close: 'chat.greeting.ok' },
    (run) => see(run, 'chat.message.0'),
  ),
  '/news': opened('/news', (run) => see(run, 'news.item.0')),
  '/videos': opened('/videos', (run) => see(run, 'videos.item.0')),
  '/promoter': retried('/promoter', (run) => seeShownText(run, 'Rafael Mendes Costa')),
  '/promoter/assessment': {
    async open(run) {
      await fromHome(run, '/promoter');
      await click(run, 'promoter.item.0');
    },
    // Goes back to the promoter list and taps the same entry, since the assessment is requested on
    // entering it.
    async again(run) {
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await click(run, 'promoter.item.0');
    },
    loaded: (run) => see(run, 'promoter.question.card'),
  },
  '/quickQuiz': retried('/quickQuiz', (run) => see(run, 'quiz.quick_quiz.answer.button'), {
    identifier: QUICK_QUIZ_UUID,
  }),
  '/quiz/product': {
    // From the product's screen, as a seller gets there.
    async open(run) {
      await fromHome(run, '/catalog/product', productCodeShown);
      await see(run, 'catalog.product.quiz.button');
      // The product screen loads data of its own, and its wait dialog would be in the way of the
      // quiz button.
      await waitDialogClosed(run);
      await click(run, 'catalog.product.quiz.button');
    },
    async again(run) {
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await click(run, 'catalog.product.quiz.button');
    },
    loaded: (run) => see(run, 'quiz.answer.0'),
  },
  '/tickets': retried('/tickets', (run) => see(run, 'tickets.item.0')),
  '/training': retried('/training', (run) => see(run, 'training.item.0')),
  '/training/details': retried(
    '/training/details',
    (run) => enabled(run, 'training.details.answer.button'),
    trainingArg,
  ),
};

/** Counts the requests the page makes for the screen's method and path, answered or not. */
function countRequests(run: ScenarioRun, screen: LoadingScreen): () => number {
  // Counting in the page rather than at the backend includes requests that were aborted before
  // leaving the browser, as the refused fault does.
  let count = 0;
  // Compared with the pathname, which leaves out the query string: /api/v1/tickets?page=2 counts
  // for v1/tickets, while /api/v1/tickets/2 does not.
  const target = `/api/${screen.path}`;
  run.page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === screen.method && path === target) count += 1;
  });
  // A function instead of a number, so that callers read the current count each time.
  return () => count;
}

/** Waits until a shown text holds text (an error view may break its text into lines). */
async function seeShownTextPart(run: ScenarioRun, text: string): Promise<void> {
  // Matches by substring and skips hidden elements, so a text still mounted on a covered, hidden
  // screen doesn't count.
  await run.eventually(`"${text}" on screen`, async () => {
    const texts = await run.page.getByText(text).filter({ visible: true }).count();
    return texts > 0;
  });
}

async function seeFailure(run: ScenarioRun, screen: LoadingScreen, fault: Fault): Promise<void> {
  // A snack bar shows the fault's message, with the screen's own view text checked too if it has
  // one. An error view shows the screen's fixed text, or else the fault's message: broken JSON
  // without a fixed text expects the generic one. Any other kind gets no check here.
  const { failure } = screen;
  if (failure.by === 'snackBar') {
    await run.seeText(fault.message);
    if (failure.view) await seeShownTextPart(run, failure.view);
  } else if (failure.by === 'errorView') {
    await seeShownTextPart(run, failure.text ?? fault.message);
  }
}

// The snack bar of one failure must be gone before the next can be told from it.
async function messageGone(run: ScenarioRun, message: string): Promise<void> {
  await run.eventually(
    'the last message to go',
    async () => (await run.page.getByText(message, { exact: true }).count()) === 0,
  );
}

/**
 * Each screen that loads data meets each fault in turn: its request goes out and fails, it shows
 * its message, closes its wait dialog and raises no page error (the runner fails a scenario on
 * any), then works once the backend answers again.
 */
export const faultScenarios: Scenario[] = loadingScreens
  .filter((screen) => !(screen.route in leftOut))
  .map((screen) => {
    // The filter above has removed the left-out routes, but the compiler can't tell, hence the
    // cast.
    const drive = drives[screen.route as keyof typeof drives];
    // Drops the leading slash before replacing the others: /profile/editaddress becomes
    // profile-editaddress. The result also starts the screenshot names, where a slash would read
    // as a folder.
    const name = screen.route.replace(/^\//, '').replace(/\//g, '-');
    return {
      name: `fault-${name}`,
      build: 'homolog',
      async run(run) {
        // Starts listening before the screen is first opened, so its very first request is
        // counted.
        const asked = countRequests(run, screen);
        // The snack bar text left by the previous round, or undefined if there is nothing to wait
        // for.
        let shown: string | undefined;
        for (const [index, fault] of faults.entries()) {
          await fault.apply(run, screen);
          // The refused and dropped faults expect the same text, so without this wait the second
          // check could pass on the first one's message.
          if (shown !== undefined) await messageGone(run, shown);
          // Read right before the request is triggered. The check below asks for growth, not for
          // an exact number, because a screen may send its request more than once.
          const before = asked();
          // The first fault meets a screen that isn't open yet; later ones repeat the request from
          // the state the previous failure left.
          if (index === 0) await drive.open(run);
          else await drive.again(run);
          // Proves that the request went out, so a message shown for some other reason can't pass
          // as this fault's failure.
          await run.eventually(`${screen.method} ${screen.path}`, async () => asked() > before);
          await seeFailure(run, screen, fault);
          await waitDialogClosed(run);
          await run.shot(`${name}-${fault.name}`);
          // Cleared only after the failure has been seen, since lifting it earlier could let the
          // request succeed.
          await fault.clear(run, screen);
          // A snack bar goes away by itself and has to be waited out; an error view stays until
          // the retry, so it needs no wait.
          shown = screen.failure.by === 'snackBar' ? fault.message : undefined;
        }
        if (shown !== undefined) await messageGone(run, shown);
        // The same repeat step as before, now with no fault in place. With three faults this is
        // the fourth attempt, and it shows that the screen recovers without a restart.
        await drive.again(run);
        await drive.loaded(run);
        await waitDialogClosed(run);
        await run.shot(`${name}-loaded`);
      },
    };
  });
