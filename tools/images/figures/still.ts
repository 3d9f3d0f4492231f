// Small stills of one simple scene (sky, hills, a person), drawn for before-and-after figures.
import { box, colour, round, type Sheet } from "./kit";

const PANEL = 176;

export interface Scene {
  /** Where the person stands, 0 to 160 across; no person when absent. */
  readonly person?: number;
  readonly facing?: "left" | "right";
  /** Scale of the person; 1 fills about half the height. */
  readonly size?: number;
  readonly ground?: "outdoor" | "green" | "wall" | "night";
  /** A filter id from `look` or `filterOf`, applied to the whole still. */
  readonly filter?: string;
  /** Extra drawing on top, in the still's own 160 × 90 units. */
  readonly extra?: string;
}

const SKIN = "#e2a98a";
const SHIRT = "#34506e";
const HAIR = "#3b2a20";

export function person(x: number, size = 1, facing: "left" | "right" = "right", shirt = SHIRT): string {
  const s = (n: number) => round(n * size);
  const head = 62 - 24 * size;
  const side = facing === "right" ? 1 : -1;
  return (
    `<path d="M${round(x - s(22))} 90 C${round(x - s(22))} ${round(head + s(28))} ${round(x - s(14))} ${round(head + s(18))} ${round(x)} ${round(head + s(18))} C${round(x + s(14))} ${round(head + s(18))} ${round(x + s(22))} ${round(head + s(28))} ${round(x + s(22))} 90 Z" fill="${shirt}"/>` +
    `<circle cx="${round(x)}" cy="${round(head)}" r="${s(11)}" fill="${SKIN}"/>` +
    `<path d="M${round(x - s(11))} ${round(head - s(1))} A${s(11)} ${s(11)} 0 0 1 ${round(x + s(11))} ${round(head - s(1))} Z" fill="${HAIR}"/>` +
    `<path d="M${round(x + side * s(10))} ${round(head - s(2))} l${round(side * s(5))} ${s(5)} l${round(-side * s(5))} ${s(2)} Z" fill="${SKIN}"/>` +
    `<circle cx="${round(x + side * s(5))}" cy="${round(head + s(1))}" r="${s(1.6)}" fill="${HAIR}"/>`
  );
}

function ground(kind: Scene["ground"]): string {
  switch (kind) {
    case "green":
      return `<rect width="160" height="90" fill="#3fbf4f"/><rect y="70" width="160" height="20" fill="#37a845"/>`;
    case "wall":
      return `<rect width="160" height="90" fill="#c9bfae"/><rect y="74" width="160" height="16" fill="#8c7b66"/><rect x="112" y="16" width="30" height="38" fill="#e8e2d6" stroke="#8c7b66" stroke-width="2"/>`;
    case "night":
      return `<rect width="160" height="90" fill="#1d2a44"/><circle cx="128" cy="20" r="8" fill="#e9ecf5"/><path d="M0 66 Q40 50 80 62 T160 58 V90 H0 Z" fill="#2c3f2e"/>`;
    default:
      return (
        `<rect width="160" height="90" fill="#9fd0f2"/><rect y="40" width="160" height="50" fill="#c4e3f7"/>` +
        `<circle cx="126" cy="22" r="10" fill="#ffd45a"/>` +
        `<path d="M0 62 Q36 40 72 58 T160 52 V90 H0 Z" fill="#6aab5e"/><path d="M0 76 Q60 64 160 74 V90 H0 Z" fill="#4f8f47"/>`
      );
  }
}

/** The scene's drawing in its 160 × 90 units. */
export function sceneBody(scene: Scene): string {
  const content =
    ground(scene.ground) +
    (scene.person === undefined ? "" : person(scene.person, scene.size ?? 1, scene.facing ?? "right")) +
    (scene.extra ?? "");
  return scene.filter ? `<g filter="url(#${scene.filter})">${content}</g>` : content;
}

/** A still at (x, y), `width` wide and 16:9, with a thin frame. */
export function still(x: number, y: number, width: number, scene: Scene, body = sceneBody(scene)): string {
  const height = (width * 9) / 16;
  return (
    `<svg x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}" viewBox="0 0 160 90">${body}</svg>` +
    box(x, y, width, height, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`)
  );
}

/** A colour matrix filter: a cast, a correction or a look, by its matrix rows. */
export function look(sheet: Sheet, id: string, matrix: readonly number[]): string {
  return sheet.def(
    id,
    `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${matrix.join(" ")}"/></filter>`,
  );
}

/** Any other filter, by its primitives. */
export function filterOf(sheet: Sheet, id: string, primitives: string): string {
  return sheet.def(
    id,
    `<filter id="${id}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">${primitives}</filter>`,
  );
}

/** Multiplies red, green and blue (a warm or cool cast) and adds `lift` to each (flatter blacks). */
export const tint = (r: number, g: number, b: number, lift = 0) => [
  r,
  0,
  0,
  0,
  lift,
  0,
  g,
  0,
  0,
  lift,
  0,
  0,
  b,
  0,
  lift,
  0,
  0,
  0,
  1,
  0,
];

/** The `index`th of three labelled stills across a figure, its top at `y`; `viewBox` crops the scene. */
export function panel(
  sheet: Sheet,
  index: number,
  y: number,
  label: string,
  body: string,
  viewBox = "0 0 160 90",
  ink: string = colour.ink,
): string {
  const x = 20 + index * (PANEL + 16);
  return (
    `<svg x="${x}" y="${y}" width="${PANEL}" height="99" viewBox="${viewBox}">${body}</svg>` +
    box(x, y, PANEL, 99, "none", 0, ` stroke="${colour.ink}" stroke-width="2"`) +
    sheet.text(label, x + PANEL / 2, y + 128, { size: 18, anchor: "middle", fill: ink })
  );
}
