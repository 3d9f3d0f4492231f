// The figures of the tutorial documents: each is drawn into its page's own folder, and the page
// holds the <figure> with the alt text and the caption.
import { advancedFigures } from "./advanced";
import { basicEditingFigures } from "./basic-editing";
import { colourFigures } from "./colour";
import { effectFigures } from "./effects";
import { filmEditingFigures } from "./film-editing";
import { Sheet } from "./kit";
import { postFigures } from "./post";
import { qualityFigures } from "./quality";

export interface FigureSpec {
  /** The tutorial's folder under downloaded_assets/, which is its route without the "/". */
  readonly page: string;
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly draw: (sheet: Sheet) => string;
}

export const tutorialFigures: readonly FigureSpec[] = [
  ...basicEditingFigures,
  ...effectFigures,
  ...filmEditingFigures,
  ...colourFigures,
  ...advancedFigures,
  ...qualityFigures,
  ...postFigures,
];

export const figurePath = (figure: FigureSpec) => `downloaded_assets/${figure.page}/${figure.file}`;

/** The figure's SVG file: the same bytes on every run. */
export function drawFigure(figure: FigureSpec): Buffer {
  const sheet = new Sheet(figure.width, figure.height);
  return Buffer.from(sheet.document(figure.draw(sheet)));
}
