/*
 * Follows push messages from their arrival to the inbox, the wallet, the challenges screen and a
 * forced sign-out, checking both the screen and the NOTIFICATIONS item in local storage. The first
 * scenario fills the inbox through pushes; the second plants entries of known age before the app
 * loads, then reads, removes, restores and clears them. Rows and stored entries share one order,
 * newest first, and are addressed by index, so each step depends on what the steps before it left
 * behind.
 */
import type { NotificationEntity } from '@/modules/notifications/data/entity/notification_entity';
import { inboxEntry } from '../../tools/fake_backend/fixtures/notifications';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import {
  challengeTabLabels,
  routeStack,
  signInToHome,
  testIdText,
  waitDialogClosed,
} from '../steps';

/**
 * Pushed twice in the same scenario with one messageId; the second delivery must not add an entry.
 */
const creditPush = {
  messageId: 'e2e-credit-1',
  notification: {
    title: 'Crédito liberado',
    body: 'Você recebeu R$ 25,00 pela venda registrada.',
    android: { channelId: 'zelvora_creditos' },
  },
  data: { type: 'credit', reference: '4411' },
};

const challengePush = {
  messageId: 'e2e-challenge-1',
  notification: { title: 'Desafio aprovado', body: 'Seu desafio de vendas foi aprovado.' },
  data: { type: 'challenge', reference: '77' },
};

/**
 * Carries no type: the reference alone sets it apart from the other messages. The inbox count
 * stays the same after it, so it leaves no entry.
 */
const logoutPush = {
  messageId: 'e2e-logout-1',
  notification: { title: 'Sessão encerrada', body: 'Entre novamente no app.' },
  data: { reference: 'logout_required' },
};

/**
 * The wallet is on screen, right above the home screen; then back closes its notice, and back
 * again leaves it.
 */
async function openedWallet(run: ScenarioRun, shot: string): Promise<void> {
  await run.seeTestId('wallet.screen');
  await run.seeText('R$ 1234,50');
  await waitDialogClosed(run);
  // Compares the whole stack, so when the wallet was opened from the inbox this also proves that
  // the inbox was replaced and not left underneath.
  run.equal(await routeStack(run), ['/home', '/wallet'], 'the routes under the wallet');
  await run.seeTestId('wallet.info.dialog');
  await run.shot(shot);
  await run.page.evaluate(() => window.__zelvora.systemBack());
  // The first back is used up by the notice. Waiting until the notice has left the page keeps the
  // second back from arriving while it is still closing.
  await run.eventually('the notice to close', async () =>
    (await run.page.getByTestId('wallet.info.dialog').count()) === 0 ? true : null,
  );
  await run.seeTestId('wallet.screen');
  // Returns without waiting for the next screen; the callers check that home is showing.
  await run.page.evaluate(() => window.__zelvora.systemBack());
}

async function storedEntries(run: ScenarioRun): Promise<NotificationEntity[]> {
  // A missing item and an item without a list both count as an empty inbox, so the check after
  // clearing accepts either form. Text that is not JSON throws.
  const text = await run.localStorageItem('NOTIFICATIONS');
  return text
    ? ((JSON.parse(text) as { notifications: NotificationEntity[] }).notifications ?? [])
    : [];
}

async function rowTitles(run: ScenarioRun): Promise<string[]> {
  // Matching the start and the end of the test id picks the titles of all rows whatever their
  // index, and leaves out the time and unread elements. The result is in document order, which the
  // order checks rely on.
  const titles = run.page.locator('[data-testid^="notifications.item."][data-testid$=".title"]');
  return (await titles.allInnerTexts()).map((t) => t.trim());
}

/** Drags a row with the mouse from near its end to near its start. */
async function dragToStart(run: ScenarioRun, testId: string): Promise<void> {
  const box = await run.page.getByTestId(testId).boundingBox();
  run.check(box, `${testId} has a box`);
  // The check above reports a row that has no box; this return also narrows the type, so the code
  // below can read the box.
  if (!box) return;
  const y = box.y + box.height / 2;
  await run.page.mouse.move(box.x + box.width - 20, y);
  await run.page.mouse.down();
  // Moves in twelve short steps about 16 ms apart, so that the app sees a drag and not one jump.
  // For a row 400 px wide starting at 0, the pointer goes from 380 to 20 in steps of 30.
  for (let step = 1; step <= 12; step += 1) {
    await run.page.mouse.move(box.x + box.width - 20 - ((box.width - 40) * step) / 12, y);
    await delay(16);
  }
  await run.page.mouse.up();
}

/** Inbox entries of different ages, dated by the page itself so its clock and zone hold. */
function seedInbox(): string {
  // Ages are in minutes and run from newest to oldest, the order expected on screen. The last
  // entry, at 25 days, lies beyond the 20 days the inbox keeps; the fourth is the one that starts
  // out read.
  const aged = (
    [
      ['e-1', 'Crédito recebido', 'credit', 2, false],
      ['e-2', 'Selos validados', 'codes', 180, false],
      ['e-3', 'Novo treinamento', 'training', 25 * 60, false],
      ['e-4', 'Vale-presente liberado', 'giftcard', 5 * 24 * 60, true],
      ['e-5', 'Quiz antigo', 'quick_quiz', 25 * 24 * 60, false],
    ] as const
  ).map(([uuid, title, type, minutesAgo, read]) => ({
    minutesAgo,
    entry: inboxEntry(uuid, {
      title,
      description: `Detalhes de ${title.toLowerCase()}.`,
      type,
      read,
      params: { type, reference: uuid },
    }),
  }));
  // Init scripts run again on each page load, so the sessionStorage mark keeps a reload from
  // bringing back entries the test has removed. The entries are written into the script as JSON,
  // while receivedAt is worked out in the page with local date parts: 180 minutes before 14:05
  // becomes 11:05 of the same day.
  return `
    if (!sessionStorage.getItem('inbox-seeded')) {
      sessionStorage.setItem('inbox-seeded', '1');
      const pad = (n) => String(n).padStart(2, '0');
      const at = (minutesAgo) => {
        const d = new Date(Date.now() - minutesAgo * 60000);
        return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()) + ' ' +
          pad(d.getHours()) + ':' + pad(d.getMinutes());
      };
      const aged = ${JSON.stringify(aged)};
      localStorage.setItem('NOTIFICATIONS', JSON.stringify({
        notifications: aged.map(({ minutesAgo, entry }) => ({ ...entry, receivedAt: at(minutesAgo) })),
      }));
    }
  `;
}

export const notificationsScenarios: Scenario[] = [
  {
    name: 'push-foreground',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.shot('home');

      await run.backend.push(creditPush);
      // The app is open on the home screen when the message comes, so the notification is drawn by
      // the app itself and can be found by test id.
      await run.seeTestId('local_notification', 5000);
      run.equal(
        await testIdText(run, 'local_notification.title'),
        'Crédito liberado',
        'local notification title',
      );
      run.equal(
        await testIdText(run, 'local_notification.body'),
        'Você recebeu R$ 25,00 pela venda registrada.',
        'local notification body',
      );
      await run.shot('local-notification');

      // A tap on it opens the wallet, which ignores the message's data.
      await run.page.getByTestId('local_notification').click();
      await openedWallet(run, 'wallet-from-push');
      await run.seeTestId('home.screen');

      await run.page.getByTestId('home.notifications.button').click();
      await run.seeTestId('notifications.screen');
      await run.seeText('Crédito liberado');
      run.equal(await testIdText(run, 'notifications.item.0.time'), 'Agora mesmo', 'entry age');
      await run.seeTestId('notifications.item.0.unread');
      await run.shot('inbox');
      await run.page.getByTestId('notifications.back.button').click();
      await run.seeTestId('home.screen');
      // Neither the tap on the notification nor the visit to the inbox marked the entry as read,
      // so the badge must still count it.
      await run.eventually('the unread badge', async () => {
        const badge = run.page.getByTestId('home.notifications.badge');
        return (await badge.count()) > 0 && (await badge.innerText()).trim() === '1';
      });
      await run.shot('home-badge');

      // A tap on a system notification while the app was in the background.
      await run.page.evaluate((message) => window.__zelvora.pushOpened(message), challengePush);
      // The message's data map is no true: the challenges screen shows "Enviados" alone.
      await run.seeTestId('challenges.screen');
      await run.seeText('Produtos escaneados');
      run.equal(await challengeTabLabels(run), ['Enviados'], 'tabs opened by the notification');
      await run.shot('challenges-from-push');
      // The screen can open before the entry is written, so storage is polled until it holds two
      // entries.
      await run.eventually('the opened message in the inbox', async () => {
        const entries = await storedEntries(run);
        return entries.length === 2 ? entries : null;
      });
      // The message opened last stands first, although both arrived within the same scenario.
      run.equal(
        (await storedEntries(run)).map((e) => [e.title, e.type]),
        [
          ['Desafio aprovado', 'challenge'],
          ['Crédito liberado', 'credit'],
        ],
        'inbox after the opened notification',
      );

      // The same message again is not stored a second time.
      await run.backend.push(creditPush);
      // There is no event to wait for when nothing should happen, so the repeated message gets a
      // fixed time to be handled before the count is read.
      await delay(2500);
      run.equal((await storedEntries(run)).length, 2, 'inbox after a repeated message');

      // Comes last because it ends the session, and the steps above need a signed-in user.
      await run.backend.push(logoutPush);
      await run.seeText('Sessão Expirada!', 5000);
      await run.seeTestId('login.screen', 10_000);
      await run.shot('forced-sign-out');
      // The sign-out removes the tokens but leaves the inbox: the two entries are still there in
      // the check below.
      run.equal(
        await run.localStorageItem('CREDENTIALS'),
        null,
        'tokens after the forced sign-out',
      );
      run.equal((await storedEntries(run)).length, 2, 'inbox after the forced sign-out');
      const topics = await run.page.evaluate(() => window.__zelvora.pushRecord());
      // Compares the full list, so a surplus topic fails just as a missing one does.
      run.equal(topics.topics, ['general-homolog'], 'push topics of a homolog build');
    },
  },
  {
    name: 'inbox-operations',
    build: 'homolog',
    async run(run) {
      // Must be added before the sign-in loads the app, so that the entries are already in storage
      // when the app reads them.
      await run.context.addInitScript({ content: seedInbox() });
      await signInToHome(run);
      await run.page.getByTestId('home.notifications.button').click();
      await run.seeTestId('notifications.screen');
      await run.seeText('Crédito recebido');
      run.equal(
        await rowTitles(run),
        ['Crédito recebido', 'Selos validados', 'Novo treinamento', 'Vale-presente liberado'],
        'entries of the last 20 days',
      );
      await run.notSeeText('Quiz antigo');
      // Two minutes still read as just now, 180 minutes become 3 hours, and 25 hours are already
      // yesterday.
      run.equal(
        await Promise.all([0, 1, 2, 3].map((i) => testIdText(run, `notifications.item.${i}.time`))),
        ['Agora mesmo', '3 horas atrás', 'Ontem', '5 dias atrás'],
        'entry ages',
      );
      // Hiding the expired entry is not enough; it has to leave storage as well.
      run.equal(
        (await storedEntries(run)).map((e) => e.uuid),
        ['e-1', 'e-2', 'e-3', 'e-4'],
        'the old entry is gone for good',
      );
      await run.shot('inbox');

      // A training entry is marked read and opens nothing.
      const before = await routeStack(run);
      await run.page.getByTestId('notifications.item.2').click();
      await run.eventually('the read mark to go', async () =>
        (await run.page.getByTestId('notifications.item.2.unread').count()) === 0 ? true : null,
      );
      await run.seeTestId('notifications.screen');
      run.equal(await routeStack(run), before, 'the routes after a training tap');
      // Index 2 is the training entry both on screen and in storage, which holds only because
      // nothing has been removed yet.
      run.equal((await storedEntries(run))[2].read, true, 'stored read mark');

      await dragToStart(run, 'notifications.item.1.swipe');
      await run.seeText('Notificação removida');
      await run.seeText('Desfazer');
      run.equal(
        await rowTitles(run),
        ['Crédito recebido', 'Novo treinamento', 'Vale-presente liberado'],
        'entries after the drag',
      );
      await run.shot('deleted');
      // The undo belongs to the removal notice, so it is pressed while that notice is on screen.
      // The exact match keeps longer texts containing the word out.
      await run.page.getByText('Desfazer', { exact: true }).click();
      await run.eventually('the entry to come back', async () =>
        (await rowTitles(run)).length === 4 ? true : null,
      );
      // The entry must return to index 1, between its old neighbours, and not be added at the top
      // or the end.
      run.equal((await rowTitles(run))[1], 'Selos validados', 'entry put back in its place');
      run.equal(
        (await storedEntries(run)).map((e) => e.uuid),
        ['e-1', 'e-2', 'e-3', 'e-4'],
        'stored entries after the undo',
      );

      // A credit entry opens the wallet in the inbox's place; back leads to the home.
      await run.page.getByTestId('notifications.item.0').click();
      await openedWallet(run, 'wallet-from-inbox');
      await run.seeTestId('home.screen');
      await run.page.getByTestId('home.notifications.button').click();
      await run.seeTestId('notifications.screen');

      // Clearing takes two presses: the first only changes the button to its confirming label, the
      // second empties the inbox.
      await run.page.getByTestId('notifications.clear.button').click();
      await run.seeText('Limpar');
      await run.shot('clear-armed');
      await run.page.getByTestId('notifications.clear.button').click();
      await run.seeText('Você não possuí nenhuma notificação!');
      // With no entries left, the button itself must be gone.
      run.equal(await run.page.getByTestId('notifications.clear.button').count(), 0, 'action');
      run.equal(await storedEntries(run), [], 'stored entries after clearing');
      await run.shot('empty');
    },
  },
];
