// Loads the 3D scene library from the game's own files once the game window has started, and
// publishes it on the hook table. The shader layers look for it there at first use and draw
// their 2D forms while it is missing, so a failed load costs a warning and nothing else.

export async function loadThree(
  importer: () => Promise<unknown> = () => import('three'),
  table: { THREE?: unknown } = window,
): Promise<boolean> {
  try {
    table.THREE = await importer();
    return true;
  } catch (err) {
    console.warn('3D library not loaded; the 3D layers are drawn in 2D:', err);
    return false;
  }
}
