/*
 * Merges the motif tables of the topic files into one lookup, and derives from its keys the names
 * a caller may ask for.
 */
import { colourMotifs } from "./motifs-colour";
import { deliveryMotifs } from "./motifs-delivery";
import { editingMotifs } from "./motifs-editing";
import { pictureMotifs } from "./motifs-picture";
import { storyMotifs } from "./motifs-story";
import type { Motif } from "./shapes";

export type { Motif } from "./shapes";

/**
 * If two tables share a key, the later spread silently wins, so keys must be unique across the
 * files.
 */
export const motifs = {
  ...editingMotifs,
  ...storyMotifs,
  ...pictureMotifs,
  ...colourMotifs,
  ...deliveryMotifs,
} satisfies Record<string, Motif>;

export type MotifName = keyof typeof motifs;
