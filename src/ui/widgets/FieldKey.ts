import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';

/**
 * The handle through which a form reads a field's text later and asks it to check itself;
 * the field shows the check's message under it.
 */
export class FieldKey extends ChangeNotifier {
  text = '';
  error: string | undefined;
  validator: (text: string) => string | undefined = () => undefined;

  /** The field says what it starts with and how it checks itself. */
  attach(initialText: string, validator: (text: string) => string | undefined): void {
    this.text = initialText;
    this.validator = validator;
  }

  /** A message shown goes as soon as the text passes the check; a new one waits for `validate`. */
  setText(text: string): void {
    this.text = text;
    if (this.error !== undefined && this.validator(text) === undefined) this.error = undefined;
    this.notifyListeners();
  }

  /** Runs the field's check; true when it passed. */
  validate(): boolean {
    this.error = this.validator(this.text);
    this.notifyListeners();
    return this.error === undefined;
  }
}
