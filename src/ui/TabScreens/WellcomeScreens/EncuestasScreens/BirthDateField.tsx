import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { CustomDatePicker } from '../../../widgets/datePicker/CustomDatePicker';
import { pastDateWheels } from '../../../widgets/datePicker/pastDateWheels';
import { Styles } from '../../../widgets/Styles';
import { SurveyField } from './SurveyField';

/**
 * The wheel date picker from 1910 to this year, starting at the "dd/MM/yyyy" date given, else
 * at today; "Confirmar" hands back the date as "dd/MM/yyyy".
 */
export function selectBirthDate(opensOn: string, onPicked: (text: string) => void): void {
  const held = DateTime.fromFormat(opensOn, 'dd/MM/yyyy');
  CustomDatePicker.showDatePicker({
    ...pastDateWheels(held.isValid ? held : undefined),
    cancel: <span style={Styles.whiteText()}>Cancelar</span>,
    confirm: <span style={Styles.whiteText()}>Confirmar</span>,
    onConfirm: (year, month, day) =>
      onPicked(DateTime.local(year, month, day).toFormat('dd/MM/yyyy')),
  });
}

/**
 * The read-only birth-date field; a tap opens the picker on the date it holds, or on `opensOn`
 * (a "dd/MM/yyyy" date on record) while it is empty.
 */
export function BirthDateField({
  label,
  value,
  opensOn = '',
  onPicked,
  error,
}: {
  label: string;
  value: string;
  opensOn?: string;
  onPicked: (text: string) => void;
  error?: string;
}) {
  return (
    <SurveyField
      look="underline"
      label={label}
      hint="dd/mm/yyyy"
      value={value}
      onTap={() => selectBirthDate(value || opensOn, onPicked)}
      prefix={<IonIcon aria-hidden="true" icon={calendarOutline} />}
      error={error}
    />
  );
}
