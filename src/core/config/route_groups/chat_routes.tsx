/*
 * Binds "/chat" to its screen, as a group of one.
 */
import { ChatView } from '@/modules/chat/presentation/view/chat_view';
import type { RouteGroup } from '@/core/config/route_entry';

export const chatRoutes: RouteGroup = {
  '/chat': { screen: ChatView },
};
