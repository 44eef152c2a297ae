export type Marks = { bold?: boolean; italic?: boolean; underline?: boolean; link?: boolean };
export type Run = { text: string; marks: Marks; br?: true };

// The spaces that HTML folds: a line break typed in the text reads as a space.
const FOLDED = /[ \t\n\r\f]+/g;

export const sameMarks = (a: Marks, b: Marks) =>
  !a.bold === !b.bold && !a.italic === !b.italic && !a.underline === !b.underline && !a.link === !b.link;

/**
 * Folds the text of one block as HTML lays it out: runs of spaces become one, none at the start
 * or end of a line, and only a line-break element starts a new line. Empty lines made by line
 * breaks keep their height.
 */
export function collapseRuns(runs: Run[]): Run[] {
  const out: Run[] = [];
  let lineStart = true;
  const trimEnd = () => {
    const last = out[out.length - 1];
    if (last && !last.br) {
      last.text = last.text.replace(/ $/, '');
      if (last.text === '') out.pop();
    }
  };
  for (const run of runs) {
    if (run.br) {
      trimEnd();
      out.push(run);
      lineStart = true;
      continue;
    }
    let text = run.text.replace(FOLDED, ' ');
    const last = out[out.length - 1];
    if (lineStart || (last && last.text.endsWith(' '))) text = text.replace(/^ /, '');
    if (text === '') continue;
    lineStart = false;
    if (last && !last.br && sameMarks(last.marks, run.marks)) last.text += text;
    else out.push({ text, marks: run.marks });
  }
  trimEnd();
  // A last line break ends its line and opens no new one; an empty line left at the end needs a
  // character to keep its height on every platform.
  if (out[out.length - 1]?.br) out.pop();
  if (out.length === 0 ? runs.some((run) => run.br) : out[out.length - 1]!.br) out.push({ text: ' ', marks: {} });
  return out;
}
