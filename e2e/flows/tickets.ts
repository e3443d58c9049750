/*
 * Walks the ticket list through its three outcomes: a filled list, an empty one and an answer the
 * app cannot show. The first pass uses the backend's own records. The next two replace the answer
 * for the same path and open the route again, and the last one removes the replacement so that a
 * retry brings the list back.
 */
import type { Scenario } from '../harness';
import { openRoute, signInToHome } from '../steps';

export const ticketsScenarios: Scenario[] = [
  {
    name: 'tickets-list',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.menu.button').click();
      await run.seeTestId('home.drawer.panel');
      await run.page
        .getByTestId('home.drawer.panel')
        .getByText('Meus tickets', { exact: true })
        .click();
      await run.seeText('Meus Tickets');
      await run.seeText('Mecânica detalhada');
      for (const text of ['Prêmiado', 'Não Prêmiado', 'Aguardando']) await run.seeText(text);
      // The amount and the date sit inside longer lines, so a part of the text is enough here. The
      // first ticket is then checked with its labels.
      await run.seeTextPart('R$1234,50');
      await run.seeTextPart('31/05/2024');
      // Runs of line breaks and blanks become one blank, so "Prêmio:" and "R$1234,50" on separate
      // lines read as "Prêmio: R$1234,50".
      const first = (await run.page.getByTestId('tickets.item.0').innerText()).replace(/\s+/g, ' ');
      run.check(first.includes('Prêmio: R$1234,50'), `first ticket: ${first}`);
      run.check(first.includes('Data do Sorteio: 31/05/2024'), `first ticket: ${first}`);
      await run.shot('tickets');
      await run.page.getByTestId('tickets.appbar.back').click();
      await run.seeTestId('home.screen');

      // An answer without content stands for no tickets and must lead to the empty text, not to
      // the error screen.
      await run.backend.override({ method: 'GET', path: 'v1/tickets', status: 204 });
      await openRoute(run, '/tickets');
      await run.seeText('Você não possuí nenhum ticket!');
      await run.shot('tickets-empty');
      await run.page.getByTestId('tickets.appbar.back').click();

      // The draw date is null and the start date is an empty string. One such record is enough to
      // replace the whole list with the error screen.
      const broken = {
        id: 80,
        ticket: 'TK-0080',
        createdAt: '2024-05-10T10:15:00',
        winningTicket: false,
        quickQuiz: {
          id: 1,
          description: '',
          title: 'Quiz',
          drawAt: null,
          endAt: '2024-05-31T23:59:00',
          prizeValue: 10,
          startAt: '',
          winnerSellerId: 0,
        },
      };
      await run.backend.override({
        method: 'GET',
        path: 'v1/tickets',
        body: { meta: { self: '/api/v1/tickets' }, records: [broken] },
      });
      await openRoute(run, '/tickets');
      await run.seeTestId('error_screen');
      await run.seeText('tentar novamente');
      await run.shot('tickets-error');
      // Removed while the error screen is still up. Otherwise the retry would receive the same
      // broken record.
      await run.backend.clearOverride('GET', 'v1/tickets');
      await run.page.getByText('tentar novamente', { exact: true }).click();
      await run.seeText('Prêmiado');
    },
  },
];
