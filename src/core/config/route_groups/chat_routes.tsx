/*
 * Holds the chat route's row, loaded when chat first opens.
 */
import { ChatView } from '@/modules/chat/presentation/view/chat_view';
import type { RouteGroup } from '../route_entry';

export const chatRoutes: RouteGroup = {
  '/chat': { screen: ChatView },
};
