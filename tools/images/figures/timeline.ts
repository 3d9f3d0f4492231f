// Timelines as the editors draw them: named tracks, clips as blocks in time, picture above sound.
import { box, colour, hatch, hues, round, stroke, type Hue, type Sheet } from "./kit";

export interface Clip {
  readonly from: number;
  readonly to: number;
  readonly hue: Hue;
  readonly label?: string;
  /** Sound: a soft block with a waveform. */
  readonly audio?: boolean;
  /** Unused media before and after the clip, drawn as a striped strip under it. */
  readonly handles?: readonly [before: number, after: number];
  /** Drawn stronger, with an outline: the clip that the edit changes. */
  readonly marked?: boolean;
}

export interface Track {
  readonly name: string;
  readonly clips: readonly Clip[];
}

export interface Layout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** The time that the width shows, in the figure's own units. */
  readonly span: number;
  readonly row?: number;
  readonly gap?: number;
  /** Room on the left for the track names. */
  readonly names?: number;
}

export class Timeline {
  readonly row: number;
  readonly gap: number;
  readonly names: number;

  constructor(
    readonly sheet: Sheet,
    readonly layout: Layout,
  ) {
    this.row = layout.row ?? 44;
    this.gap = layout.gap ?? 8;
    this.names = layout.names ?? 48;
  }

  /** The x of a time. */
  at(time: number): number {
    const { x, width, span } = this.layout;
    return x + this.names + (time / span) * (width - this.names);
  }

  /** The top of a track row. */
  top(index: number): number {
    return this.layout.y + index * (this.row + this.gap);
  }

  bottom(tracks: number): number {
    return this.top(tracks) - this.gap;
  }

  clip(clip: Clip, index: number): string {
    const { sheet, row } = this;
    const hue = hues[clip.hue];
    const y = this.top(index);
    const left = this.at(clip.from);
    const right = this.at(clip.to);
    let out = "";
    if (clip.handles) {
      // The clip's whole source runs as a strip under it; the unused ends are striped.
      const [before, after] = clip.handles;
      const first = this.at(clip.from - before);
      const last = this.at(clip.to + after);
      out += box(
        first,
        y + row + 2,
        last - first,
        7,
        hatch(sheet, clip.hue, hue.main),
        2,
        ` stroke="${hue.deep}" stroke-width="1"`,
      );
      out += box(left, y + row + 2, right - left, 7, hue.deep, 2);
    }
    const outline = clip.marked
      ? ` stroke="${colour.accent}" stroke-width="4"`
      : ` stroke="${hue.deep}" stroke-width="1.5"`;
    out += box(left, y, right - left, row, clip.audio ? hue.soft : hue.main, 6, outline);
    if (clip.audio) out += wave(left + 6, right - 6, y + row / 2, row * 0.32, hue.deep);
    if (clip.label && right - left > 24) {
      if (clip.audio) {
        const width = clip.label.length * 12 + 14;
        out += box((left + right) / 2 - width / 2, y + row / 2 - 13, width, 26, hue.soft, 4);
      }
      out += sheet.text(clip.label, (left + right) / 2, y + row / 2 + 7, {
        size: 20,
        fill: clip.audio ? hue.deep : colour.white,
        anchor: "middle",
      });
    }
    return out;
  }

  draw(tracks: readonly Track[]): string {
    const { sheet, layout } = this;
    let out = "";
    tracks.forEach((track, index) => {
      const y = this.top(index);
      out += box(
        layout.x + this.names - 4,
        y - 2,
        layout.width - this.names + 8,
        this.row + 4,
        colour.faint,
        4,
      );
      out += sheet.text(track.name, layout.x, y + this.row / 2 + 7, { size: 19, fill: colour.muted });
      out += track.clips.map((clip) => this.clip(clip, index)).join("");
    });
    return out;
  }

  /** A vertical line through the tracks at a time: the cut, the playhead. */
  mark(time: number, from: number, to: number, ink: string = colour.accent, dashed = false): string {
    const x = round(this.at(time));
    return stroke(
      `M${x} ${round(this.top(from) - 8)} V${round(this.bottom(to + 1) + 8)}`,
      ink,
      3,
      dashed ? ' stroke-dasharray="6 5"' : "",
    );
  }
}

/** A sound waveform between x1 and x2 around y, the same shape every time. */
export function wave(x1: number, x2: number, y: number, amplitude: number, ink: string): string {
  let d = "";
  for (let x = x1, i = 0; x <= x2; x += 4, i += 1) {
    const level = amplitude * (0.35 + 0.65 * Math.abs(Math.sin(i * 0.9) * Math.cos(i * 0.37)));
    d += `M${round(x)} ${round(y - level)} V${round(y + level)} `;
  }
  return stroke(d.trim(), ink, 2);
}
