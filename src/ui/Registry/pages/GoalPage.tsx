import type { GoalCode, QuestionnaryNutritionState } from '../state/QuestionnaryNutritionState';
import { VideoBlock } from './VideoBlock';

const goals: readonly { label: string; code: GoalCode }[] = [
  { label: 'Masa Muscular', code: 'MM' },
  { label: 'Perdida de Grasa', code: 'PG' },
];

/** The goal video, then muscle gain or fat loss; "Enviar" waits for the video's end. */
export function GoalPage({ questionnaire }: { questionnaire: QuestionnaryNutritionState }) {
  const watched = questionnaire.objectiveVideoWatched;
  return (
    <div className="q-page">
      <VideoBlock player={questionnaire.objectiveVideo} />
      <h2 className="q-label">Seleccione un objetivo</h2>
      <fieldset className="q-radios">
        {goals.map((goal) => (
          <label key={goal.code} className="q-radio">
            <input
              type="radio"
              name="objetivo"
              checked={questionnaire.objectiveChoice === goal.code}
              onChange={() => questionnaire.chooseObjective(goal.code)}
            />
            <span>{goal.label}</span>
          </label>
        ))}
      </fieldset>
      <button
        type="button"
        className="q-pill-button"
        aria-disabled={!watched}
        style={{ background: watched ? '#000000' : '#9e9e9e' }}
        onClick={() => void questionnaire.submitObjective()}
      >
        Enviar
      </button>
    </div>
  );
}
