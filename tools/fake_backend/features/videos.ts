/*
 * Serves the video catalogue in pages, together with what its entries need to be shown without a
 * network: drawn thumbnails, a player page and the sample video. The catalogue and the thumbnails
 * go through the api helper, while the player page and its media are plain msw routes outside the
 * API prefix. The player page loads the media route itself, so the two addresses have to change
 * together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, HttpResponse, type RequestHandler } from 'msw';

import { api, envelope, noContent } from '../api';
import { VIDEO_PAGE_SIZE, videoRecords } from '../fixtures/videos';

// Made by tools/media/make_sample_video.ts: a drawn canvas recorded in Chromium.
const sampleVideo = () => readFileSync(path.join(__dirname, '..', 'fixtures', 'sample-video.webm'));

/**
 * The id is written into the player page's HTML without escaping. This pattern lets through 1 to
 * 64 letters, digits, "_" and "-", so no quote or angle bracket can reach the markup.
 */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A stand-in for the embedded player's page: the sample video, answering the player's
 * postMessage commands "playVideo" and "pauseVideo" from its parent page.
 */
function embedPage(videoId: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${videoId}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}</style>
</head><body>
<video id="player" data-video-id="${videoId}" src="/embed-media/sample-video.webm" muted loop playsinline></video>
<script>
  const player = document.getElementById('player');
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent) return;
    let data;
    try { data = JSON.parse(event.data); } catch { return; }
    if (!data || data.event !== 'command') return;
    if (data.func === 'playVideo') player.play().catch(() => {});
    if (data.func === 'pauseVideo') player.pause();
  });
</script>
</body></html>`;
}

function thumbnail(name: string): string {
  // The colour follows from the name alone, so a thumbnail looks the same on every request. For
  // "ab" the codes 97 and 98 add up to a hue of 195; sums of 360 and more wrap around.
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue},55%,45%)"/>
<circle cx="160" cy="90" r="34" fill="#ffffff" fill-opacity="0.85"/>
<path d="M150 72v36l30-18z" fill="hsl(${hue},55%,35%)"/></svg>`;
}

export const videosHandlers: RequestHandler[] = [
  api('get', 'v1/catalogs/videos', ({ url }) => {
    const page = Number(url.searchParams.get('page'));
    const all = videoRecords(url.origin);
    const from = (page - 1) * VIDEO_PAGE_SIZE;
    // Pages count from 1. A missing parameter becomes Number(null), which is 0, and gets the empty
    // answer, as do "abc", 1.5 and a page that starts past the last record.
    if (!Number.isInteger(page) || page < 1 || from >= all.length) return noContent();
    return HttpResponse.json(envelope(url, all.slice(from, from + VIDEO_PAGE_SIZE)));
  }),

  api('get', 'v1/media/thumbs/:file', ({ path: file }) => {
    const name = (file.split('/').pop() ?? '').replace(/\.svg$/, '');
    return new HttpResponse(thumbnail(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  http.get('*/embed/:id', ({ params }) => {
    const id = String(params.id);
    if (!PLAIN_ID.test(id)) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(embedPage(id), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),

  http.get('*/embed-media/sample-video.webm', () => {
    const bytes = sampleVideo();
    return new HttpResponse(new Uint8Array(bytes), {
      headers: { 'content-type': 'video/webm', 'content-length': String(bytes.length) },
    });
  }),
];
