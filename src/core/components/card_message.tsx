import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { logError } from '../firebase/crashlytics';
import { isOpenableUrl, urlLauncher } from '../platform/url_launcher';
import { appColors, brandBlue } from '../themes/theme';

const tagsStyles: MixedStyleRecord = {
  ul: { margin: 0, padding: 0, fontSize: 16, color: appColors.greyText },
  li: { margin: 0, padding: 0 },
};

// Tags that would embed or run something are dropped; what is left is drawn as native text.
const ignoredDomTags = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input'];

const CARD_PADDING = 16;

function openLink(href: string): void {
  // Remote texts may carry any link; only https ones leave the app.
  if (!isOpenableUrl(href)) return;
  urlLauncher.open(href).catch((error: unknown) => logError(error));
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

export type CardMessageProps = { title: string; body: string; testID?: string };

/** A notice card: the title in brand blue over the body, drawn from HTML. */
export function CardMessage({ title, body, testID = 'card_message' }: CardMessageProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: body }), [body]);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 4 * CARD_PADDING)}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
    margin: 4,
    borderRadius: 4,
    backgroundColor: appColors.white,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { color: brandBlue, fontSize: 14, fontWeight: 'bold', textAlign: 'left' },
});
