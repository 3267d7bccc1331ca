import type { Ref } from 'react';
import {
  assetUrl,
  tutorialLeftColumn,
  tutorialPictureOf,
  tutorialRightColumn,
  type TutorialMuscle,
} from './musclePrograms';
import './muscles.css';

interface ColumnProps {
  sex: number | undefined;
  /** The picture shown between the columns; the name with this picture is highlighted. */
  currentPicture: string;
  onPick: (picture: string) => void;
  labelSize: number;
  pictureHeight: number;
}

export interface MuscleTutorialBlockProps extends ColumnProps {
  /** False while the guide overlay stands over the block. */
  visible: boolean;
  blockRef?: Ref<HTMLDivElement>;
}

function Column(props: ColumnProps & { muscles: readonly TutorialMuscle[] }) {
  return (
    <div className="tutorial-column">
      {props.muscles.map((muscle) => {
        const picture = tutorialPictureOf(muscle, props.sex);
        const selected = picture === props.currentPicture;
        return (
          <button
            key={muscle.label}
            type="button"
            className={`tutorial-name${selected ? ' tutorial-name-selected' : ''}`}
            style={{ fontSize: props.labelSize }}
            aria-pressed={selected}
            onClick={() => props.onPick(picture)}
          >
            {muscle.label}
          </button>
        );
      })}
    </div>
  );
}

/** Fourteen muscles in two columns, the tapped one's picture between them; nothing is chosen. */
export function MuscleTutorialBlock({ visible, blockRef, ...column }: MuscleTutorialBlockProps) {
  return (
    <div ref={blockRef} className="tutorial-block" style={{ opacity: visible ? 1 : 0 }}>
      <Column {...column} muscles={tutorialLeftColumn} />
      <img
        className="tutorial-picture"
        style={{ height: column.pictureHeight }}
        src={assetUrl(column.currentPicture)}
        alt="Músculo"
      />
      <Column {...column} muscles={tutorialRightColumn} />
    </div>
  );
}
