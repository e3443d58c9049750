import type { Message } from '../../domain/model/message';

/** Opens a link of a message, or shows failText when it cannot be opened. */
export type OpenLink = (url: string | undefined, failText: string) => void;

export type ChatCardProps = { message: Message; onOpenLink: OpenLink; testID: string };

export const OPEN_LINK_FAILED = 'Não foi possível abrir o link!';
export const OPEN_IMAGE_FAILED = 'Não foi possível abrir a imagem!';
export const OPEN_FILE_FAILED = 'Não foi possível abrir o arquivo!';

export const SEND_MESSAGE_FAILED = 'Erro ao enviar mensagem!';
export const SEND_IMAGE_FAILED = 'Erro ao enviar imagem!';
export const SEND_FILE_FAILED = 'Erro ao enviar arquivo!';
