/*
 * Checks that a notice card draws its remote HTML as native text, ignores active content and opens
 * only the accepted links. Taps are observed through openedUrls, a record shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedUrls } from '../platform/url_launcher/url_launcher';
import { CardMessage } from './card_message';

// Without this, a link opened in one case would still be listed in the next.
afterEach(() => openedUrls.clear());

describe('CardMessage', () => {
  it('shows the title over the body drawn from HTML', () => {
    render(
      <CardMessage
        title="Informações"
        body="<p>O resgate cai em até <b>2 dias úteis</b>.</p><ul><li>Sem taxas</li></ul>"
      />,
    );

    expect(screen.getByText('Informações')).toBeOnTheScreen();
    expect(screen.getByText('2 dias úteis')).toBeOnTheScreen();
    expect(screen.getByText('Sem taxas')).toBeOnTheScreen();
    // Finding no literal tags shows that the markup was interpreted and not printed as text.
    expect(screen.queryByText(/<b>|<p>/)).toBeNull();
  });

  it('drops scripts and embedded frames of the remote text', () => {
    render(
      <CardMessage
        title="Aviso"
        body={
          '<p>Texto</p><script>globalThis.hacked = true; document.write("x")</script><iframe src="https://x.example"></iframe>'
        }
      />,
    );

    expect(screen.getByText('Texto')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked|document\.write/)).toBeNull();
    // The script would set this global if it ran, so it is checked besides the visible text.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // Of these four schemes only https reaches the launcher; for the rest the tap leaves the record
  // empty.
  it.each([
    ['https://ajuda.exemplo.com.br/resgate', ['https://ajuda.exemplo.com.br/resgate']],
    ['http://ajuda.exemplo.com.br/resgate', []],
    ['javascript:alert(1)', []],
    ['intent://scan/#Intent;end', []],
  ])('a tap on a link to %s opens %j', (href, expected) => {
    render(<CardMessage title="Aviso" body={`<p>Veja <a href="${href}">a ajuda</a></p>`} />);

    fireEvent.press(screen.getByText('a ajuda'));

    expect(openedUrls.all()).toEqual(expected);
  });

  it('keeps the HTML engine and its settings across re-renders of the same body', () => {
    // The renderer warns when its engine settings change between renders.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const body = '<p>Veja <a href="https://ajuda.exemplo.com.br">a ajuda</a></p>';
      const view = render(<CardMessage title="Aviso" body={body} />);
      view.rerender(<CardMessage title="Aviso" body={body} />);
      // Changing only the title forces a real re-render while the body, and so the HTML source,
      // stays the same.
      view.rerender(<CardMessage title="Outro aviso" body={body} />);

      expect(screen.getByText('Outro aviso')).toBeOnTheScreen();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
