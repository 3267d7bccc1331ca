import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomDatePicker } from '../../widgets/datePicker/CustomDatePicker';
import { pastDateWheels } from '../../widgets/datePicker/pastDateWheels';
import type { HeightUnit } from '../../widgets/body/heightConversion';
import type { OnboardingQuestionnaire } from '../state/OnboardingQuestionnaire';
import { openHeightDialog } from '../../widgets/body/HeightDialogScreen';
import { CountryControl } from './CountryControl';
import { FieldError, LabeledField, PillButton } from './formParts';
import { VideoBlock } from './VideoBlock';

/** Opens the wheel date picker at today, every time; "Confirmar" writes the date. */
function selectDate(questionnaire: OnboardingQuestionnaire): void {
  CustomDatePicker.showDatePicker({
    ...pastDateWheels(),
    showTitleActions: true,
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    onConfirm: (year, month, day) => {
      questionnaire.personal.changeDatetime(year, month, day);
      questionnaire.rebuild();
    },
  });
}

async function pickHeight(questionnaire: OnboardingQuestionnaire): Promise<void> {
  const { heightUnit, heightCm } = questionnaire.personal;
  const centimeters = await openHeightDialog(heightUnit === 'cm', heightCm);
  if (centimeters === undefined) return;
  questionnaire.personal.setHeight(centimeters);
  questionnaire.rebuild();
}

/**
 * The first page of both questionnaires: the welcome video and texts, names, height, birth
 * date and country. Its values wait in the questionnaire until the body page sends them.
 */
export function PersonalDataPage({
  questionnaire,
  welcome,
}: {
  questionnaire: OnboardingQuestionnaire;
  welcome: ReactNode;
}) {
  const { personal, region } = questionnaire;
  const { errors } = personal;
  const edit = (change: () => void) => {
    change();
    questionnaire.rebuild();
  };

  return (
    <div className="q-page">
      <VideoBlock player={questionnaire.welcomeVideo} />
      <h1 className="q-title">¡Es hora de conocerte!</h1>
      {welcome}
      <LabeledField label="Nombres" error={errors.name}>
        <input
          className="q-input"
          value={personal.name}
          onChange={(event) => edit(() => (personal.name = event.target.value))}
        />
      </LabeledField>
      <LabeledField label="Apellidos" error={errors.lastName}>
        <input
          className="q-input"
          value={personal.lastName}
          onChange={(event) => edit(() => (personal.lastName = event.target.value))}
        />
      </LabeledField>
      <div className="q-row">
        <LabeledField label="¿Cuánto mides?" error={errors.height}>
          <input
            className="q-input"
            readOnly
            inputMode="numeric"
            value={personal.heightText}
            onClick={() => void pickHeight(questionnaire)}
          />
        </LabeledField>
        <LabeledField label="Unidad de estatura:">
          <select
            className="q-select"
            value={personal.heightUnit}
            onChange={(event) =>
              edit(() => personal.setHeightUnit(event.target.value as HeightUnit))
            }
          >
            <option value="cm">cm</option>
            <option value="pies">pies</option>
          </select>
        </LabeledField>
      </div>
      <label className="q-field">
        <span className="q-label">¿Qué fecha naciste?</span>
        <span className="q-date">
          <IonIcon icon={calendar} aria-hidden="true" />
          <input
            className="q-input"
            readOnly
            placeholder="dd/mm/yyyy"
            value={personal.birthDate}
            onClick={() => selectDate(questionnaire)}
          />
        </span>
        <FieldError message={errors.birthDate} />
      </label>
      <div className="q-field">
        <span className="q-label">¿En qué país te encuentras?</span>
        <CountryControl region={region} error={errors.country} />
      </div>
      <PillButton label="Siguiente" onPress={() => void questionnaire.leavePersonalPage()} />
    </div>
  );
}
