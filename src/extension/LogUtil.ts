/**
 * The console logger: prints a value as a framed block under a title, and cuts a text that is too
 * long for the console into pieces. Callers call `init` right before `d`, in one run, so the shared
 * title and frame lines always belong to the block being printed. Secrets must be masked by the
 * caller before they reach `d`.
 */
export class LogUtil {
  private static readonly _separator = '=';
  private static readonly _split = LogUtil._separator.repeat(9);
  private static _title = '日志';
  private static _isDebug = true;
  private static _limitLength = 4000;
  private static _startLine = '';
  private static _endLine = '';

  static {
    LogUtil._frame();
  }

  /** Sets the chunk limit (a positive integer) and the title, and switches printing on. */
  static init(limit: number, title: string): void {
    if (!Number.isInteger(limit) || limit < 1)
      throw new RangeError('the chunk limit must be a positive integer');
    LogUtil._title = title;
    LogUtil._isDebug = true;
    LogUtil._limitLength = limit;
    LogUtil._frame();
  }

  /** Prints the value's text as a framed block, each line one console call. */
  static d(value: unknown): void {
    if (!LogUtil._isDebug) return;
    console.log(LogUtil._startLine);
    console.log('');
    for (const piece of LogUtil._pieces(textOf(value), LogUtil._limitLength)) console.log(piece);
    console.log('');
    console.log(LogUtil._endLine);
  }

  /** The start line, and an end line as wide with every Chinese ideograph counted twice. */
  private static _frame(): void {
    LogUtil._startLine = LogUtil._split + LogUtil._title + LogUtil._split;
    const wide = LogUtil._startLine.match(/[一-龥]/g)?.length ?? 0;
    LogUtil._endLine = LogUtil._separator.repeat(LogUtil._startLine.length + wide);
  }

  /**
   * A text longer than `limit` is printed as a first piece of limit + 1 characters, further pieces of
   * `limit`, and the rest as the last piece (which may be empty).
   */
  private static _pieces(text: string, limit: number): string[] {
    if (text.length <= limit) return [text];
    const pieces = [text.slice(0, limit + 1)];
    let end = limit + 1;
    while (text.length - end >= limit) {
      pieces.push(text.slice(end, end + limit));
      end += limit;
    }
    pieces.push(text.slice(end));
    return pieces;
  }
}

/** The text of a value: maps and lists as JSON, errors with their message. */
function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
    case 'undefined':
      return String(value);
    case 'function':
      return `[function ${value.name}]`;
    default:
      if (value === null) return 'null';
      if (value instanceof Error) return String(value);
      try {
        return JSON.stringify(value);
      } catch {
        // A cyclic structure.
        return Object.prototype.toString.call(value);
      }
  }
}
