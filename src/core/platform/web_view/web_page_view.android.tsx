/*
 * Shows one remote page in the Android web view and passes on what the page posts through a named
 * channel. The url sets both the page that is loaded and the page that navigation is judged
 * against, while the channel sets both the bridge script put into the page and the reading of its
 * messages, so each pair changes together with its prop. A message reaches onMessage only after
 * its origin and then its text have been accepted.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageViewComponent, WebPageViewProps } from './index';
import { EVERY_ORIGIN, loadRequestHandler } from './load_request';
import { channelBridgeScript, channelMessageText, decidePageNavigation } from './page_policy';

function AndroidWebPage({ url, channel, onMessage, testID }: WebPageViewProps) {
  // Kept while the url stays the same, so a re-render for another reason hands the native view the
  // same source object.
  const source = useMemo(() => ({ uri: url }), [url]);
  const bridge = useMemo(() => channelBridgeScript(channel), [channel]);
  const onShouldStart = useMemo(
    () => loadRequestHandler((request) => decidePageNavigation(request, url)),
    [url],
  );
  const onBridgeMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the page's own origin may speak on the channel.
      if (decidePageNavigation({ url: event.nativeEvent.url, isTopFrame: true }, url) !== 'load') {
        return;
      }
      // Data that yields no text for this channel comes back as undefined and is dropped; an empty
      // text is still passed on, because only undefined is tested for.
      const text = channelMessageText(event.nativeEvent.data, channel);
      if (text !== undefined) onMessage(text);
    },
    [url, channel, onMessage],
  );
  return (
    <View style={styles.box} testID={testID}>
      <NativeWebView
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={bridge}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={onBridgeMessage}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        geolocationEnabled={false}
        saveFormDataDisabled
        thirdPartyCookiesEnabled={false}
        mixedContentMode="never"
        setBuiltInZoomControls={false}
        mediaPlaybackRequiresUserAction
        style={styles.page}
      />
    </View>
  );
}

export const WebPageView = AndroidWebPage satisfies WebPageViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
