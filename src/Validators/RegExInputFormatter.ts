/** Keeps a text field from ever holding a text that the expression refuses as a whole. */
export class RegExInputFormatter {
  private constructor(private readonly expression: RegExp) {}

  /** Undefined when the expression does not compile. */
  static withRegex(source: string): RegExInputFormatter | undefined {
    try {
      return new RegExInputFormatter(new RegExp(source, 'g'));
    } catch {
      return undefined;
    }
  }

  /**
   * The value to keep after an edit: a refused edit of an accepted text keeps the old text, and
   * a field that holds a refused text takes any edit.
   */
  formatEditUpdate(oldValue: string, newValue: string): string {
    return this._isValid(oldValue) && !this._isValid(newValue) ? oldValue : newValue;
  }

  /** Whether one match covers the whole text; an expression that fails to run accepts it. */
  _isValid(text: string): boolean {
    try {
      for (const match of text.matchAll(this.expression)) {
        if (match.index === 0 && match[0].length === text.length) return true;
      }
      return false;
    } catch {
      return true;
    }
  }
}

/** What the training questionnaire allows in its numeric fields: an unsigned decimal. */
export const unsignedDecimalPattern = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$';
