import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { Fuerza } from '../../../../models/Fuerza';
import { liftedWeightRange } from '../../../../Validators/measureRanges';
import { decimalMessage, decimalWithin } from '../../../../Validators/numberFields';
import { SnackBars } from '../../../widgets/SnackBars';
import type { RutinaScreenPageState } from '../RutinaScreenPageState';
import { TabHeader } from './TabHeader';

type Field = 'pesoMuerto' | 'pressBanca' | 'sentadillas';

/** Checked in this order; each name is the one the missing-field message gives. */
const checks: ReadonlyArray<[Field, string]> = [
  ['pesoMuerto', 'peso muerto'],
  ['pressBanca', 'peso en banca'],
  ['sentadillas', 'sentadillas'],
];

/** "RP": the three 5RM marks and their unit. */
export function StrengthTestView({ state }: { state: RutinaScreenPageState }) {
  const [fuerza] = useState(() => {
    const record = new Fuerza();
    record.unidadMedida = 'Kg';
    return record;
  });
  const [texts, setTexts] = useState<Record<Field, string>>({
    sentadillas: '',
    pesoMuerto: '',
    pressBanca: '',
  });
  const [kilos, setKilos] = useState(true);

  const register = () => {
    let complete = true;
    for (const [field, name] of checks) {
      const text = texts[field];
      const value = decimalWithin(text, liftedWeightRange);
      if (value !== undefined) {
        fuerza[field] = value;
        continue;
      }
      complete = false;
      if (text.trim() === '') SnackBars.showFaltaCompletarCampoToast(name);
      else SnackBars.showCustomMessageToast(`${decimalMessage(text, liftedWeightRange)} (${name})`);
    }
    if (complete) void state._registerar5RPM(fuerza);
  };

  const input = (field: Field, hint: string) => (
    <input
      className="rp-input"
      inputMode="decimal"
      placeholder={hint}
      aria-label={hint}
      value={texts[field]}
      onChange={(event) => setTexts({ ...texts, [field]: event.target.value })}
    />
  );

  return (
    <div className="rutina-view">
      <TabHeader light title={<span className="rutina-orange-title">5 RPM</span>} />
      <main className="rutina-body rp-form">
        <p>Tienes que registrar tus 5RM (Repeticiones máxima) de tus ejercicios de Fuerza.</p>
        <div className="rp-unit">
          <span>Lb</span>
          <IonToggle
            aria-label="Kilogramos"
            checked={kilos}
            onIonChange={(event) => {
              setKilos(event.detail.checked);
              fuerza.unidadMedida = event.detail.checked ? 'Kg' : 'lb';
            }}
          />
          <span>Kg</span>
        </div>
        {input('sentadillas', 'Sentadillas')}
        {input('pesoMuerto', 'Peso Muerto')}
        {input('pressBanca', 'Peso en banca')}
        <button type="button" className="orange-pill" onClick={register}>
          Registra tus 5 RPM
        </button>
      </main>
    </div>
  );
}
