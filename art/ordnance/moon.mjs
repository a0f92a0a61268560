// The full moon as a photograph shows it, near side up: the pale highlands, the dark maria in
// their places, Tycho's bright rays in the south, a soft darkening towards the limb.

const MARIA = [
  // [x, y, rx, ry, rotation] on a unit disc, north up
  [-0.38, -0.22, 0.3, 0.26, 10], // Imbrium
  [-0.55, 0.05, 0.26, 0.42, -5], // Procellarum
  [-0.45, 0.35, 0.18, 0.15, 0], // Humorum, Nubium area
  [-0.15, 0.35, 0.2, 0.14, 0], // Nubium
  [0.08, -0.3, 0.16, 0.15, 0], // Serenitatis
  [0.22, -0.05, 0.2, 0.16, 20], // Tranquillitatis
  [0.55, -0.18, 0.12, 0.1, 0], // Crisium
  [0.42, 0.22, 0.14, 0.12, 10], // Fecunditatis
  [0.25, 0.3, 0.1, 0.08, 0], // Nectaris
  [-0.05, -0.55, 0.3, 0.07, 0], // Frigoris
  [-0.05, 0.05, 0.1, 0.1, 0], // Vaporum, Insularum
];

export function draw(sk) {
  const R = 1;
  const id = sk.id('moon');
  sk.defs.push(
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#E6E2D6"/>` +
      `<stop offset="0.78" stop-color="#D8D3C5"/><stop offset="1" stop-color="#A9A497"/></radialGradient>`,
  );
  const disc = sk.ellipse(0, 0, R, R, { fill: `url(#${id})` }, 72);
  void disc;
  const clip = sk.clip(Array.from({ length: 72 }, (_, i) => [Math.cos((i / 72) * Math.PI * 2), Math.sin((i / 72) * Math.PI * 2)]));
  sk.clipped(clip, () => {
    for (const [x, y, rx, ry, rot] of MARIA) {
      sk.rotate(rot, x, y, () => sk.ellipse(x, y, rx, ry, { fill: '#8E8A80', opacity: 0.78 }, 28));
    }
    for (const [x, y, rx, ry] of MARIA.slice(0, 6)) sk.ellipse(x + rx * 0.2, y, rx * 0.55, ry * 0.5, { fill: '#7E7A71', opacity: 0.5 }, 20);
    // Tycho and its rays, Copernicus, Kepler.
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2 + 0.3;
      const len = 0.35 + 0.25 * ((i * 7) % 5) / 4;
      sk.line([[-0.12, 0.62, 1], [-0.12 + Math.cos(a) * len, 0.62 + Math.sin(a) * len, 1]], { stroke: '#F1EEE6', sw: 1.6, opacity: 0.45 });
    }
    sk.ellipse(-0.12, 0.62, 0.045, 0.045, { fill: '#F6F4EE' }, 16);
    sk.ellipse(-0.3, -0.05, 0.035, 0.035, { fill: '#EEEBE3' }, 16);
    sk.ellipse(-0.52, -0.02, 0.025, 0.025, { fill: '#EEEBE3' }, 16);
    sk.ellipse(-0.62, -0.28, 0.03, 0.03, { fill: '#F2EFE8' }, 16);
  });
}
