import type { ReactNode } from 'react';
import { assetUrl, isMan, programsFor, type MuscleProgram } from './musclePrograms';
import './muscles.css';

export interface MusclePrioritySelectorProps {
  /** 1 shows the six men's programmes; any other code the two women's. */
  sex: number | undefined;
  /** The current picture, which is the choice: a button is selected when it has this picture. */
  currentPicture: string | undefined;
  onChoose: (program: MuscleProgram) => void;
  /** Height of the picture and of the button column, in pixels. */
  pictureHeight: number;
  /** How men's buttons look: transparent stadium buttons, or the label alone. */
  menButtons: 'stadium' | 'label';
  /** What the screen shows above the row (titles, the replay icon). */
  header?: ReactNode;
  /** The screen's own bottom button. */
  footer?: ReactNode;
}

function ProgramButton({
  program,
  selected,
  look,
  onChoose,
}: {
  program: MuscleProgram;
  selected: boolean;
  look: 'stadium' | 'label' | 'raised';
  onChoose: (program: MuscleProgram) => void;
}) {
  return (
    <button
      type="button"
      className={`muscle-program muscle-program-${look}${selected ? ' muscle-program-selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onChoose(program)}
    >
      {program.label}
    </button>
  );
}

/**
 * The muscle-priority selector of the questionnaire, the routine wizard and the repetition
 * dialog: the current programme's picture beside the column of programme buttons.
 */
export function MusclePrioritySelector(props: MusclePrioritySelectorProps) {
  const look = isMan(props.sex) ? props.menButtons : 'raised';
  return (
    <div className="muscle-selector">
      {props.header}
      <div className="muscle-selector-row" style={{ height: props.pictureHeight }}>
        <div className="muscle-selector-picture">
          {props.currentPicture && (
            <img src={assetUrl(props.currentPicture)} alt="Grupo muscular elegido" />
          )}
        </div>
        <div className="muscle-selector-buttons">
          {programsFor(props.sex).map((program) => (
            <ProgramButton
              key={program.id}
              program={program}
              look={look}
              selected={program.picture === props.currentPicture}
              onChoose={props.onChoose}
            />
          ))}
        </div>
      </div>
      {props.footer}
    </div>
  );
}
