import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { NEWS_PAGE, WebView } from '@/core/platform/web_view';
import { appColors } from '@/core/themes/theme';
import { News } from '../../domain/model/news';

/** The page a news body is shown in, lines joined by line feeds. */
export function newsPage(body: string): string {
  return [
    '<html lang="en">',
    '<head>',
    '\t<meta charset="UTF-8">',
    '\t<title>Zelvora</title>',
    '</head>',
    '<body>',
    `<div style="width: 100%; text-align: center">${body}</div>`,
    '</body>',
    '</html>',
  ].join('\n');
}

// Opened by a news card; anything else that arrives shows an empty page.
function readNews(arg: unknown): News {
  if (typeof arg !== 'object' || arg === null) return News.init();
  const { id, category, thumbnail, body } = arg as Partial<News>;
  return {
    id: typeof id === 'number' ? id : 0,
    category: { category: typeof category?.category === 'string' ? category.category : '' },
    thumbnail: typeof thumbnail === 'string' ? thumbnail : '',
    body: typeof body === 'string' ? body : '',
  };
}

/** One news item's body as a web page, titled with its category. */
export function NewsDetail() {
  const arg = useRouteArg('/news/detail');
  const [news] = useState(() => readNews(arg));
  const [html] = useState(() => newsPage(news.body));
  return (
    <View style={styles.screen} testID="news.detail.screen">
      <CustomAppBar title={news.category.category} testID="news.detail.appbar" />
      <WebView html={html} settings={NEWS_PAGE} testID="news.detail.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
