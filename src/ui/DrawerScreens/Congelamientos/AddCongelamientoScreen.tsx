import { DateTime } from 'luxon';
import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { lookupProvider, useProvider } from '../../../kit/providers/useProvider';
import type { Congelamiento } from '../../../models/Congelamiento';
import { rootNavigator } from '../../../navigationService';
import { CustomDatePicker } from '../../widgets/datePicker/CustomDatePicker';
import { openLoadingDialog } from '../../widgets/LoadingDialog';
import { useFieldErrors } from '../../widgets/useFieldErrors';
import { CongelamientoProvider } from './CongelamientoProvider';
import { readWholeNumber } from '../../../Validators/numberFields';
import { diasError } from './freezeForm';
import { daysLabel, periodText } from './freezeTexts';
import { FreezeRow } from './FreezeRow';

const fromSent = (text: string | undefined) => DateTime.fromFormat(text ?? '', 'dd/MM/yyyy');

/** "Sí, lo estoy" sends the freeze; the answer's code closes the add dialog too. */
function ConfirmPanel({
  congelamiento,
  onAnswer,
}: {
  congelamiento: Congelamiento;
  onAnswer: (identificador: string | undefined) => void;
}) {
  const provider = lookupProvider(CongelamientoProvider);
  const close = useCloseRoute();
  const send = async () => {
    const loading = openLoadingDialog();
    const answer = await provider.addCongelamiento(congelamiento);
    loading.close();
    close();
    onAnswer(answer.identificador);
  };
  return (
    <div className="freeze-confirm">
      <h2>ESTAS A PUNTO DE CONGELAR</h2>
      <hr />
      <FreezeRow
        dias={congelamiento.dias}
        label={daysLabel(congelamiento.dias, false)}
        period={periodText(fromSent(congelamiento.fechaInicio), fromSent(congelamiento.fechaFin))}
        periodSize={13}
      />
      <hr />
      <p>
        ¿Estás seguro de los días que
        <br />
        seleccionaste?
      </p>
      <button type="button" className="freeze-confirm-yes" onClick={() => void send()}>
        Sí, lo estoy
      </button>
    </div>
  );
}

/** Start date and number of days of a new freeze, checked against the listed ones. */
export function AddCongelamientoScreen() {
  const provider = useProvider(CongelamientoProvider);
  const close = useCloseRoute();
  const [selected, setSelected] = useState<DateTime>(() => DateTime.now());
  const [fechaText, setFechaText] = useState('');
  const [diasText, setDiasText] = useState('');

  const pickDate = () => {
    const today = DateTime.now();
    CustomDatePicker.showDatePicker({
      minYear: today.year,
      maxYear: today.year + 1,
      initialYear: today.year,
      initialMonth: today.month,
      initialDate: today.day,
      dateFormat: 'dd-mm-yyyy',
      locale: 'es',
      monthNames: true,
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      onConfirm: (year, month, day) => {
        const chosen = DateTime.local(year, month, day);
        setSelected(chosen);
        setFechaText(chosen.toFormat('dd/MM/yyyy'));
      },
    });
  };

  const showDialogCongelar = (dias: number) => {
    const congelamiento = provider.createCongelamiento(selected.startOf('day'), dias);
    void rootNavigator().showDialog(
      () => <ConfirmPanel congelamiento={congelamiento} onAnswer={(code) => close(code ?? '')} />,
      { label: 'ESTAS A PUNTO DE CONGELAR' },
    );
  };

  const left = provider.membresia?.diasCongelamiento ?? 0;
  const checks = {
    fecha: fechaText === '' ? 'Seleccione una fecha' : undefined,
    dias: diasError(diasText, left),
  };
  const { errors, validate } = useFieldErrors(checks);

  const guardar = () => {
    if (!validate()) return;
    const dias = readWholeNumber(diasText) ?? 0;
    if (provider.checkRangeOfDays(selected.startOf('day'), dias)) showDialogCongelar(dias);
  };

  return (
    <div className="freeze-add">
      <h2>Agregar nuevo congelamiento</h2>
      <label className="freeze-field">
        <span>Fecha de Inicio</span>
        <input readOnly placeholder="Fecha" value={fechaText} onClick={pickDate} />
        {errors.fecha && <span className="freeze-error">{errors.fecha}</span>}
      </label>
      <label className="freeze-field">
        <span>Días de Congelamiento</span>
        <input
          inputMode="decimal"
          placeholder="Cantidad de días"
          value={diasText}
          onChange={(event) => setDiasText(event.target.value)}
        />
        {errors.dias && <span className="freeze-error">{errors.dias}</span>}
      </label>
      {provider.invalidTimeVisibility && (
        <p className="freeze-overlap">
          Las fechas que desea asignar como congelamiento ya existen en otros congelamientos
        </p>
      )}
      <button type="button" className="freeze-save" onClick={guardar}>
        Guardar
      </button>
    </div>
  );
}
