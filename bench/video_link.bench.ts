/*
 * Times videoIdOf on very long links, five runs each, and prints the median and range; the ids it
 * returns are not checked.
 */
import { videoIdOf } from '@/modules/videos/data/entity/extensions/video_entity_mapper';
import { report, summary } from './report';

const RUNS = 5;

// Links that give the pattern the most to undo: no id on a long line.
const links: [string, string][] = [
  ['64 KiB without an id', `https://youtu.be/${'a'.repeat(64 * 1024)}`],
  ['256 KiB without an id', `https://youtu.be/${'a'.repeat(256 * 1024)}`],
  ['256 KiB, id on the second line', `https://x/watch?v=${'a'.repeat(256 * 1024)}\n?v=ID`],
];

describe('video link', () => {
  it.each(links)('reads the id of a link %s', (name, link) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      videoIdOf(link);
      times.push(performance.now() - started);
    }
    // With five runs the median is the third fastest, so one slow first run shows up in the
    // maximum only.
    const { median, min, max } = summary(times);
    report(
      `video id of a link ${name}: ${median.toFixed(2)} ms ` +
        `(${min.toFixed(2)}-${max.toFixed(2)}, ${RUNS} runs)`,
    );
  });
});
