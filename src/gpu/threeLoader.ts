// Loads the 3D scene library from the game's own files the first time a GPU layer starts, and
// publishes it on the hook table. A layer asks from its own start, never its caller, so a layer
// that does not run costs no download, and nothing on the way to the first frame asks for it. A
// layer draws its 2D form until it has arrived, and for good when the load fails: that costs a
// warning and nothing else.

import { warn } from '../core/base/diagnostics';

type Importer = () => Promise<unknown>;
type Table = { THREE?: unknown };

const importThree: Importer = () => import('three');

export async function loadThree(importer: Importer = importThree, table: Table = window): Promise<boolean> {
  try {
    table.THREE = await importer();
    return true;
  } catch (err) {
    warn('3D library not loaded; the 3D layers are drawn in 2D:', err);
    return false;
  }
}

let loading: Promise<boolean> | null = null;

/**
 * For a GPU layer at each use: the library once it has loaded, else null. The first call starts
 * the one load; later calls only look.
 */
export function wantThree(importer: Importer = importThree, table: Table = window): unknown {
  loading ??= loadThree(importer, table);
  return table.THREE ?? null;
}
