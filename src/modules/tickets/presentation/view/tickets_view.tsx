/*
 * Shows the ticket list screen, choosing its body from the state object of the view model. The
 * load runs once on opening and again from the error view's button, through the same function. On
 * success the list draws one item per ticket and asks the view model for the text and colour of
 * its status.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomErrorOnScreen } from '@/core/components/custom_error_on_screen';
import { CustomNoContentOnScreen } from '@/core/components/custom_no_content_on_screen';
import { Division } from '@/core/components/division';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Ticket } from '../../domain/model/ticket';
import { TicketItem } from '../components/ticket_item';
import { TicketLoading } from '../components/ticket_loading';
import {
  TicketsEmpty,
  TicketsError,
  TicketsLoading,
  TicketsSuccess,
} from '../states/tickets_state';
import { TicketsViewmodel } from '../viewmodel/tickets_viewmodel';

/** The user's raffle tickets. */
export function TicketsView() {
  const viewModel = useViewModel(() => new TicketsViewmodel());
  const requests = useScreenRequests(viewModel);
  // The list shows its own placeholder and error view: no wait dialog, no snack bar.
  const load = () =>
    requests.run(() => viewModel.getTickets(), { waitDialog: false, showError: false });

  // The first load and the retry share one function, so a retry also runs without the dialog and
  // the snack bar.
  useFirstLoad(load);

  const { state } = viewModel;
  // The body stays null, leaving the area under the app bar blank, if the state is none of the
  // four classes below. instanceof also narrows the type, which is what makes message and tickets
  // readable in their branches.
  let body = null;
  if (state instanceof TicketsLoading) body = <TicketLoading />;
  else if (state instanceof TicketsEmpty)
    body = <CustomNoContentOnScreen message="Você não possuí nenhum ticket!" />;
  else if (state instanceof TicketsError)
    body = (
      <CustomErrorOnScreen
        message={state.message}
        buttonText="tentar novamente"
        retry={() => void load()}
      />
    );
  else if (state instanceof TicketsSuccess)
    body = <TicketSuccess tickets={state.tickets} viewModel={viewModel} />;

  // The app bar stays in place whatever the state; only the body below it changes.
  return (
    <View style={styles.screen} testID="tickets.screen">
      <CustomAppBar title="Meus Tickets" testID="tickets.appbar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Kept at module level and passed to the list as a component, so its identity is stable. A
 * function created inside the render would be a new component type each time and would mount the
 * header afresh. The {' '} pieces keep spaces that JSX drops at line ends, and each '\n\n' leaves
 * an empty line between paragraphs.
 */
function Mechanics() {
  return (
    <View style={styles.header}>
      <Text style={styles.heading}>Mecânica detalhada</Text>
      <Text style={styles.explanation}>
        Fique atento as notificações de <Text style={styles.bold}>Quiz Relâmpago</Text>. Não se
        esqueça de ativar as notificações nas permissões do seu smartphone.{'\n\n'}Cada Quiz
        Relâmpago que você responder <Text style={styles.bold}>corretamente</Text>, gerará um{' '}
        <Text style={styles.bold}>Ticket</Text> para concorrer ao sorteio de{' '}
        <Text style={styles.bold}>prêmios em dinheiro!</Text>
        {'\n\n'}Aqui, você pode conferir todos os Tickets e acompanhar as datas dos sorteios. Se
        você for sorteado, o valor da premiação irá direto para a sua carteira.
      </Text>
      <Division />
    </View>
  );
}

/**
 * The view model comes along for the status of each ticket; the tickets themselves are passed
 * apart from it, as only the success state has them.
 */
export type TicketSuccessProps = { tickets: Ticket[]; viewModel: TicketsViewmodel };

/** The mechanics of the draw above every ticket, in the order received. */
export function TicketSuccess({ tickets, viewModel }: TicketSuccessProps) {
  // The key joins id and position, so repeated ids still differ: two tickets with id 7 in the
  // first places give "7-0" and "7-1". The price is that a ticket's key changes when its place
  // does. Eight items are drawn at first, and a windowSize of 5 keeps about two screen heights
  // mounted on either side of the visible one.
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket, index) => `${ticket.id}-${index}`}
      ListHeaderComponent={Mechanics}
      renderItem={({ item, index }) => (
        <TicketItem
          ticket={item}
          statusText={viewModel.handleTextStatus(item)}
          statusColor={viewModel.handleColorStatus(item)}
          testID={`tickets.item.${index}`}
        />
      )}
      initialNumToRender={8}
      windowSize={5}
      testID="tickets.list"
    />
  );
}

/**
 * The body's flex gives the list, the placeholder and the message views all the height under the
 * app bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  header: { padding: 16 },
  heading: { color: brandBlue, fontWeight: 'bold', fontSize: fontSizes.h6, marginBottom: 12 },
  explanation: { color: appColors.greyText, fontSize: fontSizes.md, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
});
