import { useCloseRoute } from '../../../app/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { FitText } from '../../widgets/FitText';
import { Styles } from '../../widgets/Styles';
import {
  assetUrl,
  tutorialLeftColumn,
  tutorialRightColumn,
  wholeBodyPictureFor,
  type TutorialMuscle,
} from '../musclePrograms';
import './muscles.css';

function MuscleInfoDialog() {
  const close = useCloseRoute();
  const text =
    'Al escoger cualquiera de las siguientes opciones, trabajarás todos los músculos.\n' +
    'Sólo que adicional a ello, tienes la opción de dar un estímulo EXTRA en aquella zona que consideras tener "menos genética".';
  return (
    <button type="button" className="muscle-help" onClick={() => close()}>
      <span className="muscle-help-text">
        <FitText
          text={text}
          style={{ color: '#ffffff', whiteSpace: 'pre-line' }}
          maxFontSize={18}
          minFontSize={12}
          textAlign="center"
        />
      </span>
    </button>
  );
}

/** What the choice of a programme means; a tap anywhere closes it. */
export function showDialogMusculo(): Promise<unknown> {
  return rootNavigator().showDialog(() => <MuscleInfoDialog />, {
    barrierColor: Styles.dialogScreenColor(),
    label: 'Información',
  });
}

export interface OverlayPlacement {
  /** Where the hidden muscle block stands on the screen. */
  block: DOMRect | undefined;
  /** Where the page's title stands. */
  title: DOMRect | undefined;
}

function OverlayColumn({
  muscles,
  labelSize,
}: {
  muscles: readonly TutorialMuscle[];
  labelSize: number;
}) {
  return (
    <div className="tutorial-column">
      {muscles.map((muscle) => (
        <span key={muscle.label} className="tutorial-overlay-name" style={{ fontSize: labelSize }}>
          {muscle.label}
        </span>
      ))}
    </div>
  );
}

function TutorialOverlay(props: {
  sex: number | undefined;
  labelSize: number;
  pictureHeight: number;
  placement: OverlayPlacement;
}) {
  const close = useCloseRoute();
  const { block, title } = props.placement;
  const blockTop = block ? block.top - block.height * 0.06 : 0;
  const titleTop = title ? title.top - 2 * title.height : 0;
  return (
    <button type="button" className="muscle-help" onClick={() => close()}>
      {title && (
        <span className="tutorial-overlay-title" style={{ top: titleTop }}>
          Conoce los musculos de tu cuerpo
        </span>
      )}
      <span className="tutorial-block tutorial-overlay-block" style={{ top: blockTop }}>
        <OverlayColumn muscles={tutorialLeftColumn} labelSize={props.labelSize} />
        <img
          className="tutorial-picture"
          style={{ height: props.pictureHeight }}
          src={assetUrl(wholeBodyPictureFor(props.sex))}
          alt="Cuerpo completo"
        />
        <OverlayColumn muscles={tutorialRightColumn} labelSize={props.labelSize} />
      </span>
    </button>
  );
}

/** The tutorial's first-use guide over its hidden block; resolves when a tap closes it. */
export function showInvisibleModalMuscleSelector(
  sex: number | undefined,
  labelSize: number,
  pictureHeight: number,
  placement: OverlayPlacement,
): Promise<unknown> {
  return rootNavigator().showDialog(
    () => (
      <TutorialOverlay
        sex={sex}
        labelSize={labelSize}
        pictureHeight={pictureHeight}
        placement={placement}
      />
    ),
    { barrierColor: Styles.dialogScreenColor(), label: 'Conoce los musculos de tu cuerpo' },
  );
}
