// Graphics for the craft of cutting: timelines, film, cuts, titles and keyframes.
import { atPoints, circle, line, rect, range, type Motif } from "./shapes";

const timeline: Motif = (p) =>
  rect(10, 40, 180, 120, p.soft, 12) +
  rect(22, 58, 70, 26, p.main) +
  rect(98, 58, 80, 26, p.second) +
  rect(22, 92, 110, 26, p.second) +
  rect(138, 92, 40, 26, p.main) +
  rect(22, 126, 156, 18, p.ink, 5, ' opacity="0.35"') +
  line("M118 30 V170", p.ink, 5) +
  `<path d="M108 24 h20 l-10 12 z" fill="${p.ink}"/>`;

const nested: Motif = (p) =>
  rect(14, 34, 172, 132, p.soft, 12) +
  rect(30, 52, 140, 96, p.main, 10) +
  rect(48, 70, 104, 60, p.paper, 8) +
  rect(60, 84, 36, 14, p.second, 4) +
  rect(100, 84, 40, 14, p.ink, 4) +
  rect(60, 104, 80, 14, p.second, 4);

const filmStrip: Motif = (p) =>
  rect(10, 50, 180, 100, p.ink, 10) +
  range(9)
    .map((i) => rect(18 + i * 20, 58, 10, 10, p.paper, 2) + rect(18 + i * 20, 132, 10, 10, p.paper, 2))
    .join("") +
  range(3)
    .map((i) => rect(20 + i * 56, 76, 48, 48, i === 1 ? p.second : p.main, 4))
    .join("");

const reverse: Motif = (p) =>
  filmStrip(p) + line("M140 100 H64", p.paper, 8) + `<path d="M72 84 L52 100 L72 116 Z" fill="${p.paper}"/>`;

const clapper: Motif = (p) =>
  rect(30, 82, 140, 88, p.ink, 10) +
  `<path d="M30 60 L166 36 L170 58 L34 82 Z" fill="${p.main}"/>` +
  range(4)
    .map(
      (i) =>
        `<path d="M${52 + i * 30} ${78 - i * 5} L${66 + i * 30} ${52 - i * 5} L${80 + i * 30} ${50 - i * 5} L${66 + i * 30} ${75 - i * 5} Z" fill="${p.paper}"/>`,
    )
    .join("") +
  rect(46, 104, 70, 10, p.second, 4) +
  rect(46, 126, 100, 10, p.soft, 4);

const montage: Motif = (p) =>
  rect(16, 30, 80, 64, p.main, 8) +
  rect(104, 30, 80, 40, p.second, 8) +
  rect(104, 78, 80, 92, p.ink, 8) +
  rect(16, 102, 80, 68, p.soft, 8) +
  circle(56, 62, 14, p.paper);

const cameras: Motif = (p) =>
  range(4)
    .map((i) => {
      const x = 20 + (i % 2) * 88;
      const y = 36 + Math.floor(i / 2) * 68;
      return (
        rect(x, y, 72, 56, i === 0 ? p.main : p.soft, 8) +
        circle(x + 36, y + 28, 14, i === 0 ? p.paper : p.second)
      );
    })
    .join("") + circle(100, 98, 12, p.ink);

const screen: Motif = (p) =>
  rect(20, 36, 160, 104, p.ink, 10) +
  rect(30, 46, 140, 84, p.soft, 4) +
  rect(84, 140, 32, 16, p.ink, 0) +
  rect(60, 154, 80, 10, p.ink, 4) +
  circle(100, 88, 22, "#e53935") +
  circle(100, 88, 30, "none", ` stroke="#e53935" stroke-width="5"`);

const panels: Motif = (p) =>
  range(6)
    .map((i) => {
      const x = 14 + (i % 3) * 60;
      const y = 40 + Math.floor(i / 3) * 64;
      return (
        rect(x, y, 52, 52, p.paper, 6, ` stroke="${p.ink}" stroke-width="4"`) +
        line(`M${x + 8} ${y + 40} l12 -14 l10 8 l14 -18`, i % 2 ? p.main : p.second, 4)
      );
    })
    .join("");

const convert: Motif = (p) => {
  const file = (x: number, fill: string) =>
    `<path d="M${x} 50 h44 l20 20 v80 h-64 z" fill="${fill}"/>` +
    `<path d="M${x + 44} 50 v20 h20 z" fill="${p.paper}" opacity="0.7"/>`;
  return (
    file(18, p.main) +
    file(118, p.second) +
    line("M90 106 H112", p.ink, 7) +
    `<path d="M108 94 L122 106 L108 118 Z" fill="${p.ink}"/>` +
    rect(28, 118, 44, 12, p.paper, 3) +
    rect(128, 118, 44, 12, p.paper, 3)
  );
};

const letters: Motif = (p) =>
  rect(16, 40, 168, 120, p.ink, 12) +
  `<path d="M40 136 L66 64 L92 136 M50 112 H82" fill="none" stroke="${p.paper}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
  circle(128, 116, 20, "none", ` stroke="${p.second}" stroke-width="11"`) +
  line("M148 96 V136", p.second, 11) +
  line("M40 150 H160", p.main, 5);

const credits: Motif = (p) =>
  rect(30, 26, 140, 148, p.ink, 10) +
  range(7)
    .map((i) =>
      rect(
        100 - (i % 2 ? 30 : 44),
        42 + i * 18,
        i % 2 ? 60 : 88,
        8,
        i % 3 ? p.soft : p.second,
        4,
        ` opacity="${1 - i * 0.1}"`,
      ),
    )
    .join("");

const transition: Motif = (p) =>
  `<defs><linearGradient id="fade" x1="0" x2="1"><stop offset="0" stop-color="${p.main}"/><stop offset="1" stop-color="${p.second}"/></linearGradient></defs>` +
  rect(14, 46, 110, 86, p.main, 10) +
  rect(76, 70, 110, 86, p.second, 10) +
  rect(76, 70, 48, 62, "url(#fade)", 0) +
  line("M40 170 C80 150 120 150 160 170", p.ink, 5);

const cut: Motif = (p) =>
  filmStrip(p) +
  circle(74, 170, 12, "none", ` stroke="${p.ink}" stroke-width="7"`) +
  circle(126, 170, 12, "none", ` stroke="${p.ink}" stroke-width="7"`) +
  line("M82 162 L124 24 M118 162 L76 24", p.ink, 7);

const splitEdit: Motif = (p) =>
  rect(10, 50, 180, 100, p.soft, 12) +
  rect(22, 64, 70, 28, p.main) +
  rect(92, 64, 86, 28, p.second) +
  `<path d="M22 104 H122 V132 H22 Z" fill="${p.main}" opacity="0.6"/>` +
  rect(122, 104, 56, 28, p.second, 6, ' opacity="0.6"') +
  line("M92 56 V96 H122 V140", p.ink, 5);

const keyframes: Motif = (p) =>
  rect(10, 120, 180, 8, p.soft, 4) +
  line("M20 110 C60 40 100 150 180 50", p.main, 5) +
  atPoints(
    [
      [20, 110],
      [76, 86],
      [130, 100],
      [180, 50],
    ],
    (x, y) =>
      `<path d="M${x} ${y - 14} l14 14 l-14 14 l-14 -14 z" fill="${p.second}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M${x} 114 l8 10 l-8 10 l-8 -10 z" fill="${p.ink}"/>`,
  );

const freezeFrame: Motif = (p) =>
  rect(20, 36, 160, 120, p.soft, 10, ` stroke="${p.ink}" stroke-width="4"`) +
  range(3)
    .map((i) =>
      line(
        `M${100 + Math.cos((i * Math.PI) / 3) * 44} ${96 + Math.sin((i * Math.PI) / 3) * 44} L${100 - Math.cos((i * Math.PI) / 3) * 44} ${96 - Math.sin((i * Math.PI) / 3) * 44}`,
        p.main,
        8,
      ),
    )
    .join("") +
  circle(100, 96, 12, p.second) +
  rect(160, 142, 30, 30, p.ink, 6) +
  rect(168, 149, 5, 16, p.paper, 1) +
  rect(177, 149, 5, 16, p.paper, 1);

const panArrows: Motif = (p) =>
  rect(16, 40, 168, 120, p.soft, 10) +
  rect(56, 62, 88, 76, p.main, 8, ` stroke="${p.ink}" stroke-width="4"`) +
  line("M30 100 H50 M150 100 H170", p.ink, 6) +
  `<path d="M22 100 L40 86 V114 Z M178 100 L160 86 V114 Z" fill="${p.ink}"/>` +
  circle(100, 100, 14, p.paper);

export const editingMotifs = {
  timeline,
  nested,
  filmStrip,
  reverse,
  clapper,
  montage,
  cameras,
  screen,
  panels,
  convert,
  letters,
  credits,
  transition,
  cut,
  splitEdit,
  keyframes,
  freezeFrame,
  panArrows,
} satisfies Record<string, Motif>;
