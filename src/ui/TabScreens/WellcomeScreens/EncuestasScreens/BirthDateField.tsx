import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { CustomDatePicker } from '../../../widgets/datePicker/CustomDatePicker';
import { pastDateWheels } from '../../../widgets/datePicker/pastDateWheels';
import { Styles } from '../../../widgets/Styles';
import { SurveyField } from './SurveyField';

/**
 * The wheel date picker from 1910 to this year, starting at today whatever the field holds;
 * "Confirmar" hands back the date as "dd/MM/yyyy".
 */
export function selectBirthDate(onPicked: (text: string) => void): void {
  CustomDatePicker.showDatePicker({
    ...pastDateWheels(),
    cancel: <span style={Styles.whiteText()}>Cancelar</span>,
    confirm: <span style={Styles.whiteText()}>Confirmar</span>,
    onConfirm: (year, month, day) =>
      onPicked(DateTime.local(year, month, day).toFormat('dd/MM/yyyy')),
  });
}

/** The read-only birth-date field; a tap opens the picker. */
export function BirthDateField({
  label,
  value,
  onPicked,
  error,
}: {
  label: string;
  value: string;
  onPicked: (text: string) => void;
  error?: string;
}) {
  return (
    <SurveyField
      look="underline"
      label={label}
      hint="dd/mm/yyyy"
      value={value}
      onTap={() => selectBirthDate(onPicked)}
      prefix={<IonIcon aria-hidden="true" icon={calendarOutline} />}
      error={error}
    />
  );
}
