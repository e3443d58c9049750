import type { RequestHandler } from 'msw';

export const campaignHandlers: RequestHandler[] = [];
