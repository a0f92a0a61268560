// The bake worker: a ridge's pixels computed off the page's thread, so that no drawn frame
// pays for them. It answers each request with the finished buffer, or with none for a ridge
// whose crest never rises above 4 px.

import { ridgePixelJob } from './ridgePixels';
import type { RidgeBakeOptions, RidgePoint } from './islandTypes';

export interface RidgeBakeRequest {
  id: number;
  isl: { w: number; reliefStep?: number };
  pts: RidgePoint[];
  opt: RidgeBakeOptions;
}

export interface RidgeBakeReply {
  id: number;
  pixels: { data: Uint8ClampedArray<ArrayBuffer>; texW: number; maxH: number; rxA: number } | null;
}

addEventListener('message', (e: MessageEvent<RidgeBakeRequest>) => {
  const { id, isl, pts, opt } = e.data;
  const job = ridgePixelJob(isl, pts, opt);
  if (job) for (let px = 0; px < job.texW; px++) job.bakeColumn(px);
  const reply: RidgeBakeReply = { id, pixels: job && { data: job.data, texW: job.texW, maxH: job.maxH, rxA: job.rxA } };
  postMessage(reply, { transfer: job ? [job.data.buffer] : [] });
});
