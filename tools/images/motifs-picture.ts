// Graphics for what happens to the picture and the sound: keys, masks, colour, layers, quality.
import { hsl } from "./palette";
import { atPoints, circle, line, rect, range, sparkle, type Motif } from "./shapes";

const chroma: Motif = (p) =>
  rect(16, 34, 168, 132, "#2fbf4a", 10) +
  circle(100, 82, 22, p.ink) +
  `<path d="M60 166 C60 126 80 110 100 110 C120 110 140 126 140 166 Z" fill="${p.ink}"/>` +
  rect(16, 34, 168, 132, "none", 10, ` stroke="${p.paper}" stroke-width="6" stroke-dasharray="14 10"`);

const mask: Motif = (p) =>
  rect(16, 34, 168, 132, p.soft, 10) +
  `<path d="M50 140 C30 90 70 46 110 52 C160 60 176 110 146 140 C120 162 74 160 50 140 Z" fill="${p.main}" stroke="${p.ink}" stroke-width="4" stroke-dasharray="10 6"/>` +
  atPoints(
    [
      [50, 140],
      [110, 52],
      [146, 140],
      [34, 96],
      [168, 96],
    ],
    (x, y) => rect(x - 7, y - 7, 14, 14, p.paper, 2, ` stroke="${p.ink}" stroke-width="3"`),
  );

const tracking: Motif = (p) =>
  rect(16, 34, 168, 132, p.soft, 10) +
  `<path d="M44 132 L80 70 L160 82 L130 146 Z" fill="${p.main}" opacity="0.55" stroke="${p.ink}" stroke-width="4"/>` +
  atPoints(
    [
      [44, 132],
      [80, 70],
      [160, 82],
      [130, 146],
    ],
    (x, y) =>
      circle(x, y, 9, "none", ` stroke="${p.second}" stroke-width="4"`) +
      line(`M${x - 15} ${y} h30 M${x} ${y - 15} v30`, p.ink, 3),
  );

const speed: Motif = (p) =>
  `<path d="M30 140 A70 70 0 0 1 170 140" fill="none" stroke="${p.soft}" stroke-width="22"/>` +
  `<path d="M30 140 A70 70 0 0 1 120 73" fill="none" stroke="${p.main}" stroke-width="22"/>` +
  line("M100 140 L146 90", p.ink, 8) +
  circle(100, 140, 14, p.ink) +
  range(5)
    .map((i) => {
      const a = Math.PI * (1 - i / 4);
      return circle(100 + Math.cos(a) * 92, 140 - Math.sin(a) * 92, 5, p.second);
    })
    .join("");

const sparkles: Motif = (p) =>
  circle(100, 100, 74, p.soft) +
  sparkle(92, 96, 52, p.main) +
  sparkle(150, 56, 22, p.second) +
  sparkle(48, 150, 16, p.ink) +
  sparkle(154, 148, 12, p.second);

const blur: Motif = (p) =>
  `<defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter></defs>` +
  rect(16, 34, 168, 132, p.soft, 10) +
  circle(92, 100, 38, p.main, ' filter="url(#soft)"') +
  circle(128, 84, 22, p.second, ' filter="url(#soft)"') +
  line("M30 100 H70 M40 120 H74 M36 80 H66", p.ink, 5);

const colourWheel: Motif = (p) => {
  const wedges = range(12)
    .map((i) => {
      const a0 = (i / 12) * Math.PI * 2;
      const a1 = ((i + 1) / 12) * Math.PI * 2;
      const point = (a: number) =>
        `${(100 + Math.cos(a) * 76).toFixed(2)} ${(100 + Math.sin(a) * 76).toFixed(2)}`;
      return `<path d="M100 100 L${point(a0)} A76 76 0 0 1 ${point(a1)} Z" fill="${hsl(i * 30, 80, 55)}"/>`;
    })
    .join("");
  return (
    wedges + circle(100, 100, 30, p.paper) + circle(118, 88, 8, "none", ` stroke="${p.ink}" stroke-width="4"`)
  );
};

const scopes: Motif = (p) =>
  rect(14, 36, 172, 128, p.ink, 10) +
  line("M26 60 H174 M26 100 H174 M26 140 H174", "#ffffff", 1) +
  ["#ff5252", "#52ff7a", "#5294ff"]
    .map((colour, i) =>
      line(
        `M26 ${130 - i * 6} C60 ${70 + i * 10} 80 ${120 - i * 8} 110 ${80 + i * 6} S150 ${64 + i * 8} 174 ${96 - i * 4}`,
        colour,
        4,
      ),
    )
    .join("");

const lut: Motif = (p) =>
  `<path d="M100 30 L164 64 L100 98 L36 64 Z" fill="${p.soft}"/>` +
  `<path d="M36 64 L100 98 V170 L36 136 Z" fill="${p.main}"/>` +
  `<path d="M164 64 L100 98 V170 L164 136 Z" fill="${p.second}"/>` +
  line("M68 81 V153 M132 81 V153 M36 100 L100 134 L164 100", p.paper, 2);

const whiteBalance: Motif = (p) =>
  `<defs><linearGradient id="kelvin"><stop offset="0" stop-color="#ff9d3c"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#7fb4ff"/></linearGradient></defs>` +
  rect(20, 130, 160, 22, "url(#kelvin)", 11, ` stroke="${p.ink}" stroke-width="3"`) +
  `<path d="M100 122 l-10 -14 h20 z" fill="${p.ink}"/>` +
  circle(70, 72, 26, "#ffb53c") +
  range(8)
    .map((i) => {
      const a = (i / 8) * Math.PI * 2;
      return line(
        `M${70 + Math.cos(a) * 34} ${72 + Math.sin(a) * 34} L${70 + Math.cos(a) * 44} ${72 + Math.sin(a) * 44}`,
        "#ffb53c",
        5,
      );
    })
    .join("") +
  `<path d="M118 96 a18 18 0 0 1 10 -34 a24 24 0 0 1 44 8 a14 14 0 0 1 -2 26 z" fill="#7fb4ff"/>`;

const stabiliser: Motif = (p) =>
  rect(
    30,
    50,
    140,
    90,
    p.soft,
    10,
    ` stroke="${p.ink}" stroke-width="3" stroke-dasharray="8 6" transform="rotate(-8 100 95)"`,
  ) +
  rect(40, 58, 120, 76, p.main, 8) +
  line("M100 134 V168 M70 168 H130", p.ink, 7) +
  line("M56 96 H144", p.paper, 4) +
  circle(100, 96, 8, p.paper);

const layers: Motif = (p) =>
  [p.soft, p.second, p.main]
    .map(
      (fill, i) =>
        `<path d="M100 ${54 + i * 28} L172 ${84 + i * 28} L100 ${114 + i * 28} L28 ${84 + i * 28} Z" fill="${fill}" stroke="${p.ink}" stroke-width="3"/>`,
    )
    .join("");

const splitScreen: Motif = (p) =>
  rect(14, 40, 172, 120, p.ink, 10) +
  rect(22, 48, 76, 104, p.main, 6) +
  rect(102, 48, 76, 104, p.second, 6) +
  circle(60, 86, 14, p.paper) +
  `<path d="M110 144 L138 100 L170 144 Z" fill="${p.paper}"/>`;

const overlay: Motif = (p) =>
  rect(14, 34, 172, 132, p.main, 10) +
  `<path d="M14 140 L70 84 L120 134 L150 108 L186 140 V156 a10 10 0 0 1 -10 10 H24 a10 10 0 0 1 -10 -10 Z" fill="${p.ink}" opacity="0.5"/>` +
  rect(104, 46, 70, 52, p.paper, 6, ` stroke="${p.ink}" stroke-width="4"`) +
  circle(124, 66, 8, p.second);

const bars: Motif = (p) =>
  line("M20 30 V170 H184", p.ink, 5) +
  [52, 86, 70, 120, 104]
    .map((h, i) => rect(34 + i * 30, 164 - h, 20, h, i % 2 ? p.second : p.main, 4))
    .join("") +
  line("M36 108 L68 74 L96 92 L128 40 L160 58", p.ink, 4);

const cube3d: Motif = (p) =>
  `<path d="M100 26 L166 62 V138 L100 174 L34 138 V62 Z" fill="${p.soft}" stroke="${p.ink}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M100 100 L166 62 V138 L100 174 Z" fill="${p.main}"/>` +
  `<path d="M100 100 L34 62 V138 L100 174 Z" fill="${p.second}"/>` +
  line("M100 100 V174 M100 100 L34 62 M100 100 L166 62", p.ink, 4);

const waveform: Motif = (p) =>
  rect(10, 44, 180, 112, p.soft, 12) +
  range(22)
    .map((i) => {
      const h = 12 + Math.abs(Math.sin(i * 0.9) * Math.cos(i * 0.35)) * 84;
      return rect(20 + i * 8, 100 - h / 2, 5, h, i < 11 ? p.main : p.second, 2.5);
    })
    .join("");

const denoise: Motif = (p) =>
  waveform(p) +
  range(14)
    .map((i) => circle(26 + ((i * 53) % 150), 56 + ((i * 37) % 88), 3, p.ink))
    .join("") +
  line("M100 40 V160", p.ink, 3);

const sliders: Motif = (p) =>
  rect(20, 30, 160, 140, p.soft, 12) +
  range(4)
    .map((i) => {
      const x = 50 + i * 34;
      const y = [120, 70, 100, 60][i] ?? 100;
      return line(`M${x} 48 V152`, p.ink, 5) + rect(x - 12, y - 8, 24, 16, i % 2 ? p.second : p.main, 4);
    })
    .join("");

export const pictureMotifs = {
  chroma,
  mask,
  tracking,
  speed,
  sparkles,
  blur,
  colourWheel,
  scopes,
  lut,
  whiteBalance,
  stabiliser,
  layers,
  splitScreen,
  overlay,
  bars,
  cube3d,
  waveform,
  denoise,
  sliders,
} satisfies Record<string, Motif>;
