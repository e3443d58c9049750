/*
 * Shows an html string in the Android web view. Scripts and zoom follow the settings, while
 * windows, file access, storage, cookies and location are fixed to off for every document. Each
 * load the native view asks about is put to decideNavigation by way of loadRequestHandler.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './index';
import { EVERY_ORIGIN, loadRequestHandler } from './load_request';
import { decideNavigation } from './navigation_policy';

function AndroidWebView({ html, settings, testID }: WebViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  // The decision depends on no prop, so one handler serves for as long as the component is
  // mounted, unlike the source, which is renewed with the html.
  const onShouldStart = useMemo(() => loadRequestHandler(decideNavigation), []);
  return (
    <View style={styles.box} testID={testID}>
      <NativeWebView
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        javaScriptEnabled={settings.javaScriptEnabled}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        domStorageEnabled={false}
        geolocationEnabled={false}
        saveFormDataDisabled
        thirdPartyCookiesEnabled={false}
        mixedContentMode="never"
        setBuiltInZoomControls={settings.zoomEnabled}
        setDisplayZoomControls={false}
        mediaPlaybackRequiresUserAction
        style={styles.page}
      />
    </View>
  );
}

export const WebView = AndroidWebView satisfies WebViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
});
