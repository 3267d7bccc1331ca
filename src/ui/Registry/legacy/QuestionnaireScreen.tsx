import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { informationCircle, list, person, play } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../kit/navigator/routeScope';
import { bloc as questionnaireBloc } from '../../../blocs/questionnaire_bloc';
import type { Usuario } from '../../../models/Usuario';
import { CustomDatePicker } from '../../widgets/datePicker/CustomDatePicker';
import { pastDateWheels } from '../../widgets/datePicker/pastDateWheels';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { MemberGate } from '../NoMemberPage';
import { showChoiceWheel } from './ChoiceWheelSheet';
import { LegacyPersonalPage, LegacyWeightPage, type LegacyChoices } from './legacyPages';
import { birthDateText } from './legacyChoices';
import { QuestionnaireFinallyScreen } from './QuestionnaireFinallyScreen';
import { showFailure } from './legacyMessages';
import './legacy.css';

const welcomeText =
  'Te damos la bienvenida! Nos alegra que formes parte de esta gran comunidad. ' +
  'Muchas gracias por adquirir el programa de Asesoria Fyrnel. ' +
  'Por favor completa la información de esta pantalla para que podamos conocerte.';

function LegacyQuestionnaire({ usuario }: { usuario: Usuario }) {
  const navigator = useNavigator();
  const [tab, setTab] = useState<0 | 1>(0);
  const [birthDate, setBirthDate] = useState<DateTime>(() => DateTime.now());
  const [choices, setChoices] = useState<LegacyChoices>({
    heightUnit: 0,
    weightUnit: 0,
    workouts: 0,
    experience: 0,
  });
  const [saving, setSaving] = useState(false);

  // Answers of an earlier visit must not be sent behind fields that now look empty.
  useEffect(() => questionnaireBloc.clear(), []);

  const choose = (
    field: keyof LegacyChoices,
    labels: readonly string[],
    add: (label: string) => void,
  ) =>
    showChoiceWheel(field, labels, (index) => {
      setChoices((current) => ({ ...current, [field]: index }));
      add(labels[index]);
    });

  const selectDate = () => {
    CustomDatePicker.showDatePicker({
      ...pastDateWheels(),
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      onConfirm: (year, month, day) => {
        setBirthDate(DateTime.local(year, month, day));
        questionnaireBloc.updateFechaNacimiento(birthDateText(year, month, day));
      },
    });
  };

  // One save at a time: a second press while the first waits would send the form twice.
  const guardar = async () => {
    if (saving) return;
    setSaving(true);
    const answer = await questionnaireBloc.guardarQuestionario(usuario);
    setSaving(false);
    if (answer.identificador === 'success') {
      void navigator.push(() => <QuestionnaireFinallyScreen usuario={usuario} />, {
        name: '/QuestionnaireFinally',
        arguments: { usuario },
      });
    } else {
      showFailure();
    }
  };

  return (
    <IonPage>
      <IonHeader className="legacy-bar">
        <IonToolbar>
          <IonTitle className="legacy-title">Cuestionario</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="legacy-arrow" aria-label="Video">
              <IonIcon icon={play} />
            </button>
            <button
              type="button"
              className="legacy-arrow"
              aria-label="Información"
              onClick={() => WidgetDialogInfo.showDialogInfo('Cuestionario', welcomeText)}
            >
              <IonIcon icon={informationCircle} />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="legacy-logo-band">
          <img src="/images/logo_fyrnel.png" alt="Fyrnel" />
        </div>
        <div className="legacy-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            className="legacy-tab"
            aria-selected={tab === 0}
            onClick={() => setTab(0)}
          >
            <IonIcon icon={person} /> Personal
          </button>
          <button
            type="button"
            role="tab"
            className="legacy-tab"
            aria-selected={tab === 1}
            onClick={() => setTab(1)}
          >
            <IonIcon icon={list} /> Peso y Grasa
          </button>
        </div>
        {tab === 0 ? (
          <LegacyPersonalPage
            birthDate={birthDate}
            choices={choices}
            onSelectDate={selectDate}
            onChooseHeightUnit={(labels) =>
              choose('heightUnit', labels, questionnaireBloc.updateEstaturaUnidadMedida)
            }
            onNext={() => setTab(1)}
          />
        ) : (
          <LegacyWeightPage
            choices={choices}
            onChooseWeightUnit={(labels) =>
              choose('weightUnit', labels, questionnaireBloc.updatePesoUnidadMedida)
            }
            onChooseWorkouts={(labels) =>
              choose('workouts', labels, questionnaireBloc.updateEntrenamientosSemana)
            }
            onChooseExperience={(labels) =>
              choose('experience', labels, questionnaireBloc.updateExperiencia)
            }
            onBack={() => setTab(0)}
            onSave={() => void guardar()}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The older two-page onboarding form; its answers live in the app-wide questionnaire bloc. */
export function QuestionnaireScreen({ usuario }: { usuario?: Usuario }) {
  return (
    <MemberGate usuario={usuario} screen={(member) => <LegacyQuestionnaire usuario={member} />} />
  );
}
