/*
 * Shows an html string in a sandboxed iframe on the web, and as plain text where there is no DOM.
 * The same settings go into the document's markup and the frame's sandbox, so the two agree on
 * every render.
 */
import { createElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { appColors } from '../../themes/theme';
import { framedDocument, sandboxFor } from './framed_document';
import type { WebViewComponent, WebViewProps } from './index';

function Frame({ html, settings, testID }: WebViewProps) {
  return createElement('iframe', {
    srcDoc: framedDocument(html, settings),
    sandbox: sandboxFor(settings),
    referrerPolicy: 'no-referrer',
    title: 'Zelvora',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: appColors.white },
  });
}

/** Without a DOM, as in the tests, the document's text stands in for the frame. */
function TextStandIn({ html, testID }: WebViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Text testID={testID ? `${testID}.html` : undefined}>{html}</Text>
    </View>
  );
}

function WebFrame(props: WebViewProps) {
  // The typeof test gives 'undefined' for a document that was never declared, where reading the
  // name directly would throw.
  if (Platform.OS === 'web' && typeof document !== 'undefined') return <Frame {...props} />;
  return <TextStandIn {...props} />;
}

export const WebView = WebFrame satisfies WebViewComponent;
