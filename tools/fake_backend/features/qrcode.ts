import type { RequestHandler } from 'msw';

export const qrcodeHandlers: RequestHandler[] = [];
