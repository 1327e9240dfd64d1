// The blocks of an overview document: its rows hold columns, a column holds a block or rows of its own.

/** Every block of the document, nested rows included, in reading order. */
export function blocks(rows, out = []) {
  for (const row of rows ?? []) {
    for (const column of row.columns ?? []) {
      if (column.content) out.push(column.content);
      if (column.rows) blocks(column.rows, out);
    }
  }
  return out;
}
