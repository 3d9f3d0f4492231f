import { editingMotifs } from "./motifs-editing";
import { pictureMotifs } from "./motifs-picture";
import type { Motif } from "./shapes";

export type { Motif } from "./shapes";

export const motifs = { ...editingMotifs, ...pictureMotifs } satisfies Record<string, Motif>;

export type MotifName = keyof typeof motifs;
