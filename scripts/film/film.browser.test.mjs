// The intro film as the page plays it: the one-second cut made by the same generator reaches its
// metadata at the film's size, plays and sends its end event.

import { expect, it } from 'vitest';

it('the film loads, plays to its end and says so', async () => {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  document.body.append(video);
  const meta = new Promise((ok, fail) => {
    video.addEventListener('loadedmetadata', ok, { once: true });
    video.addEventListener('error', () => fail(new Error(`video error ${video.error?.code}`)), { once: true });
  });
  video.src = '/scripts/film/intro-test.mp4';
  await meta;
  expect([video.videoWidth, video.videoHeight]).toEqual([1280, 720]);
  expect(video.duration).toBeGreaterThan(0.9);
  expect(video.duration).toBeLessThan(1.2);
  const ended = new Promise((ok) => video.addEventListener('ended', ok, { once: true }));
  await video.play();
  await ended;
  expect(video.currentTime).toBeGreaterThan(0.9);
  video.remove();
}, 15_000);
