import type { RequestHandler } from 'msw';

export const promoterHandlers: RequestHandler[] = [];
