import type { ReactNode } from 'react';
import { CircularProgressFyrnel } from '../../kit/CircularProgressFyrnel';
import type { FieldKey } from './FieldKey';
import { openLoadingDialog, type DialogHandle } from './LoadingDialog';
import { ProfileTextField } from './ProfileTextField';
import { TextStyles } from './TextStyles';
import { replaceMarks } from '../../utilityFiles/replaceMarks';
import './Styles.css';

/** The app's style kit: text styles, the spinner, the loading dialog and two form fields. */
export class Styles extends TextStyles {
  static circularProgressFyrnel(): ReactNode {
    return <CircularProgressFyrnel />;
  }

  /** Opens the modal loading dialog; close it with the handle when the call ends. */
  static openLoadingDialog(): DialogHandle {
    return openLoadingDialog();
  }

  /** The backdrop the app's own dialogs paint behind their content. */
  static dialogScreenColor(): string {
    return 'rgba(0, 0, 0, 0.5)';
  }

  /** The darker backdrop of the instruction overlays. */
  static dialogScreenColor2(): string {
    return 'rgba(0, 0, 0, 0.8)';
  }

  /** Drops the accents of the lower-case vowels, so searches match names written either way. */
  static replaceMarks(text: string): string {
    return replaceMarks(text);
  }

  static textFormFieldProfile(initialText: string, label: string, fieldKey: FieldKey): ReactNode {
    return <ProfileTextField initialText={initialText} label={label} fieldKey={fieldKey} />;
  }

  /** The numeric variant that stands two in a row; the two numbers do not change the field. */
  static textNumberFormFieldProfileRow(
    initialText: string,
    label: string,
    _first: number,
    _second: number,
    fieldKey: FieldKey,
  ): ReactNode {
    return <ProfileTextField initialText={initialText} label={label} fieldKey={fieldKey} numeric />;
  }
}
