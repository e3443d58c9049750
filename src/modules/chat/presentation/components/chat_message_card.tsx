import { memo, type ComponentType } from 'react';

import { type ChatCardKind, chatCardKind } from './chat_card_kind';
import type { ChatCardProps } from './chat_card_props';
import { ChatOwnAttachFileCard, ChatOwnFileCard, ChatReplyFileCard } from './chat_file_cards';
import { ChatOwnAttachImageCard, ChatOwnImageCard, ChatReplyImageCard } from './chat_image_cards';
import { ChatOwnMessageCard, ChatReplyMessageCard } from './chat_text_cards';

const cards: Record<ChatCardKind, ComponentType<ChatCardProps>> = {
  ChatOwnMessageCard,
  ChatOwnAttachImageCard,
  ChatOwnImageCard,
  ChatOwnAttachFileCard,
  ChatOwnFileCard,
  ChatReplyMessageCard,
  ChatReplyImageCard,
  ChatReplyFileCard,
};

type ChatMessageCardProps = ChatCardProps & {
  /** Changes when the message's mark does, so the row draws again. */
  mark: string;
};

/** The card of one message, drawn again only when the message or its mark changes. */
export const ChatMessageCard = memo(function ChatMessageCard({
  mark,
  ...props
}: ChatMessageCardProps) {
  const Card = cards[chatCardKind(props.message)];
  return <Card {...props} />;
});
