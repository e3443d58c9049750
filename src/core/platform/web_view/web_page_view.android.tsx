/*
 * Shows a page from its address in the native Android web view and carries its messages to the
 * app. Load requests are judged against the url prop, and https links leading elsewhere go to the
 * URL launcher. In the other direction, the injected script wraps the page's text with the channel
 * name, and the message handler checks the sender's origin before unwrapping it for onMessage.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logError } from '../../firebase/crashlytics';
import { urlLauncher } from '../url_launcher';
import type { WebPageViewComponent, WebPageViewProps } from './index';
import { channelBridgeScript, channelMessageText, decidePageNavigation } from './page_policy';

function AndroidWebPage({ url, channel, onMessage, testID }: WebPageViewProps) {
  // The same object is kept until url changes, so a render for another reason does not hand the
  // native view a new source.
  const source = useMemo(() => ({ uri: url }), [url]);
  // The script is injected before the page's content, so the page's own scripts can find the
  // channel from their first line.
  const bridge = useMemo(() => channelBridgeScript(channel), [channel]);
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The url prop, not the address now showing, fixes the allowed origin, so following links
      // within the page never widens it.
      const decision = decidePageNavigation(request.url, url, request.isTopFrame);
      // The view needs its answer at once, so the launcher is not awaited and a failure is only
      // logged.
      if (decision === 'external') urlLauncher.open(request.url).catch(logError);
      return decision === 'load';
    },
    [url],
  );
  const onBridgeMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the page's own origin may speak on the channel.
      if (decidePageNavigation(event.nativeEvent.url, url, true) !== 'load') return;
      const text = channelMessageText(event.nativeEvent.data, channel);
      // An empty text is passed on too; only undefined means that the data was no message of this
      // channel.
      if (text !== undefined) onMessage(text);
    },
    [url, channel, onMessage],
  );
  return (
    <View style={styles.box} testID={testID}>
      <NativeWebView
        source={source}
        // Every address goes through the policy; none is handed to the system on its own.
        originWhitelist={['*']}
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

/**
 * The component is checked against the shared contract here, so a mismatch with the web twin's
 * props fails at compile time.
 */
export const WebPageView = AndroidWebPage satisfies WebPageViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
