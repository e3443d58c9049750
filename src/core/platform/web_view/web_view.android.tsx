/*
 * Shows a given HTML text in the native Android web view. The text goes in unchanged, so links are
 * handled when they are followed: decideNavigation lets the document itself load, sends https
 * links of the top frame to the URL launcher and refuses the rest. Scripts and zoom follow the
 * page's settings.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logError } from '../../firebase/crashlytics';
import { urlLauncher } from '../url_launcher';
import type { WebViewComponent, WebViewProps } from './index';
import { decideNavigation } from './navigation_policy';

function AndroidWebView({ html, settings, testID }: WebViewProps) {
  // Keeps one source object per html text, so other renders do not give the view a new document.
  const source = useMemo(() => ({ html }), [html]);
  // The decision depends on the request alone, so the callback needs no dependencies.
  const onShouldStart = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request.url, request.isTopFrame);
    if (decision === 'external') urlLauncher.open(request.url).catch(logError);
    // 'external' also answers false: the launcher takes the link and the shown document stays in
    // place.
    return decision === 'load';
  }, []);
  return (
    <View style={styles.box} testID={testID}>
      <NativeWebView
        source={source}
        originWhitelist={['about:*', 'data:*', 'https://*']}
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
