/*
 * Pins down the policy for HTML handed over as text, for the top frame and for frames inside it.
 */
import { decideNavigation, type NavigationDecision } from './navigation_policy';

describe('decideNavigation', () => {
  it.each<[string, boolean, NavigationDecision]>([
    ['about:blank', true, 'load'],
    ['about:srcdoc', true, 'load'],
    ['data:text/html;charset=utf-8;base64,PGh0bWw+', true, 'load'],
    ['https://zelvora.com.br/novidades', true, 'external'],
    ['  https://zelvora.com.br/a?b=1  ', true, 'external'],
    ['http://zelvora.com.br', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['file:///data/data/br.com.zelvora.app/shared_prefs', true, 'block'],
    ['content://com.android.contacts/contacts', true, 'block'],
    ['mailto:suporte@zelvora.com.br', true, 'block'],
    ['data:image/png;base64,AAAA', true, 'block'],
    ['https://', true, 'block'],
    ['', true, 'block'],
    ['https://player.example.com/embed/1', false, 'load'],
    ['http://player.example.com/embed/1', false, 'block'],
    ['javascript:void(0)', false, 'block'],
    ['about:blank', false, 'load'],
  ])('%s (top frame %p) gives %s', (url, top, expected) => {
    expect(decideNavigation({ url, isTopFrame: top })).toBe(expected);
  });
});
