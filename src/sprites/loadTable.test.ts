/*
 * Checks the load table as plain data, without loading a picture: its counts, its match with the
 * slots module, and its match with the folder of bundled pictures.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { embeddedNames } from './embeddedPictures';
import { SPRITE_LOADS, sourceName } from './loadTable';
import { slot } from './slots';

const slotOf = (l: (typeof SPRITE_LOADS)[number]): string => ('image' in l ? l.image : l.sprite);

describe('the picture loads', () => {
  it('are 80, from 60 bundled pictures and 19 files, one slot each', () => {
    expect(SPRITE_LOADS.length).toBe(80);
    const names = SPRITE_LOADS.map((l) => l.source);
    // 60 and 19 make 79 sources for 80 loads, because KI84.jpg is used twice.
    expect(new Set(names.filter((s) => 'embedded' in s).map(sourceName)).size).toBe(60);
    expect(new Set(names.filter((s) => 'file' in s).map(sourceName)).size).toBe(19);
    expect(new Set(SPRITE_LOADS.map(slotOf)).size).toBe(80);
  });

  it('feed both Ki-84 slots from one picture, each by its own chain', () => {
    const ki84 = SPRITE_LOADS.filter((l) => sourceName(l.source) === 'KI84.jpg');
    expect(ki84.map(slotOf).sort()).toEqual(['ki84Sprite', 'ki84WreckSprite']);
  });

  it('fill every slot the module exports, and nothing else', () => {
    // Relies on no load having run here: a filled slot would no longer be null and would drop out.
    const exported = Object.entries(slot)
      .filter(([name, v]) => v === null && /(Sprite|Img|Tex)$/.test(name))
      .map(([name]) => name);
    // A load with keepImage fills two slots, as the book picture does with buchTex and buchImg.
    const loaded = SPRITE_LOADS.flatMap((l) => ('keepImage' in l && l.keepImage ? [slotOf(l), l.keepImage] : [slotOf(l)]));
    expect(loaded.sort()).toEqual(exported.sort());
  });

  it('name every picture found among the bundled ones', () => {
    let onDisk: string[] = [];
    try {
      onDisk = readdirSync(new URL('./embedded/', import.meta.url)).filter((f) => /\.(png|jpg)$/.test(f));
    } catch {
      /* no bundled pictures yet */
    }
    expect(embeddedNames().sort()).toEqual(onDisk.sort());
    const expected = new Set(SPRITE_LOADS.map((l) => sourceName(l.source)));
    // One direction only: a bundled picture without a load fails, a load whose picture is not on
    // disk passes.
    expect(onDisk.filter((f) => !expected.has(f))).toEqual([]);
  });
});
