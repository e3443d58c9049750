import { createElement, useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import type { WebPageViewComponent, WebPageViewProps } from './index';
import { channelMessage } from './page_policy';

type FrameElement = { contentWindow: unknown };

/**
 * Scripts only: no same origin, no forms, no pop-ups, no top navigation. Only what the frame's own
 * window posts counts as a message of the page.
 */
function Frame({ url, channel, onMessage, testID }: WebPageViewProps) {
  const [frame, setFrame] = useState<FrameElement | null>(null);
  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const text = channelMessage(event.data, channel);
      if (text !== undefined) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, channel, onMessage]);
  return createElement('iframe', {
    ref: setFrame,
    src: url,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'Zelvora',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
  });
}

/** Without a DOM, as in the tests, the address stands in for the page. */
function AddressStandIn({ url, testID }: WebPageViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Text testID={testID ? `${testID}.url` : undefined}>{url}</Text>
    </View>
  );
}

function WebPageFrame(props: WebPageViewProps) {
  if (Platform.OS === 'web' && typeof document !== 'undefined') return <Frame {...props} />;
  return <AddressStandIn {...props} />;
}

export const WebPageView = WebPageFrame satisfies WebPageViewComponent;
