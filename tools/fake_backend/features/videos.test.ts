/*
 * Tests the video list and the embed page of the fake backend: the list through the app's HTTP
 * client, the page by a direct fetch.
 */
import type { AxiosInstance } from 'axios';

import { HttpClient } from '@/core/config/dio_module';
import { inject } from '@/core/di/injector';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '../jest_backend';

serveFakeBackend();

let client: AxiosInstance;
beforeEach(() => {
  wireForTest();
  client = inject.get(HttpClient);
});

describe('the video pages of the fake backend', () => {
  // The second column is the number of records, or 'none' where the page lies outside the list and
  // the answer is a 204 without a body.
  it.each<[number, number | 'none']>([
    [1, 10],
    [2, 4],
    [3, 'none'],
    [0, 'none'],
  ])('page %i holds %s', async (page, count) => {
    const response = await client.get('v1/catalogs/videos', { params: { page, order: 'DESC' } });
    if (count === 'none') expect(response.status).toBe(204);
    else expect((response.data as { records: unknown[] }).records).toHaveLength(count);
  });

  it('serves the embed page only for a plain video id', async () => {
    const page = await fetch('http://127.0.0.1:4999/embed/XyZ_12');
    expect(await page.text()).toContain('data-video-id="XyZ_12"');
    // The percent signs encode angle brackets, so the id is refused although the address itself is
    // well formed.
    const refused = await fetch('http://127.0.0.1:4999/embed/%3Cscript%3E');
    expect(refused.status).toBe(404);
  });
});
