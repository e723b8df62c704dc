// How much text a free-text field takes. Generous for any real entry, and small enough that the
// screens and documents built from it stay quick (the document preview at these lengths is one
// of the figures of `npm run bench`). The profile's own limits and the backup limits stay apart.

/** A field of one line: a name, a title, an address, a note, a search. */
export const LINE_MAX = 1000;
/** A field of several lines: a letter, a list of questions, a plan. */
export const TEXT_MAX = 10_000;

/** A picture chosen for a document: a logo, a pupil's photo. */
export const IMAGE_LIMIT = 1_500_000;
