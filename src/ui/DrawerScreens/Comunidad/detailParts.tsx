/*
 * Supplies the pieces the community recipe page is put together from, from the head with the
 * macros to the closing screen after an add. The pieces hold no state of their own and make no
 * backend calls: they draw the record the page passes in and hand presses back through callbacks.
 * A press on an ingredient is the exception, as it opens the ingredient's dialog directly.
 */
import { IonIcon } from '@ionic/react';
import { heart, star } from 'ionicons/icons';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { AppImages } from '../../../Values/AppImages';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../widgets/NetworkImage';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { FitText } from '../../widgets/FitText';
import { readableOn } from '../../widgets/readableColors';
import { Styles } from '../../widgets/Styles';
import { alimentoInfo, quantityText } from './communityDialogs';
import { CustomSmoothStarRating } from './StarRating';
import './comunidad.css';

const orange = readableOn('#FF9800');
const grey = readableOn('#9E9E9E');

/**
 * The author button is drawn on the member's own recipe too; the page's callback decides whether a
 * press leads anywhere.
 */
export function DetailHeader({
  receta,
  onAuthor,
}: {
  receta: AlimentoPorComida;
  onAuthor: () => void;
}) {
  // A missing macro is shown as 0. The font size may go from 13 down to 10 so that the longer
  // words fit beside the picture.
  const macro = (value: number | undefined, word: string, color: string) => (
    <FitText
      text={`${plainDecimal(value ?? 0)} ${word}`}
      style={{ ...Styles.customThinBlackText(13), color: readableOn(color) }}
      maxFontSize={13}
      minFontSize={10}
      textAlign="left"
    />
  );
  return (
    <div className="community-detail-head">
      <NetworkImage
        src={receta.portada}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ width: '50%', aspectRatio: '1', borderRadius: 12 }}
      />
      <div className="community-detail-summary">
        <FitText
          text={receta.nombre ?? ''}
          style={{ ...Styles.customThinBlackText(15), color: grey }}
          maxFontSize={15}
          minFontSize={12}
          textAlign="left"
        />
        {macro(receta.proteina, 'Proteínas', '#F44336')}
        {macro(receta.carbohidrato, 'Carbohidratos', '#4CAF50')}
        {macro(receta.grasa, 'Grasas', '#FF9800')}
        <button type="button" className="community-author-button" onClick={onAuthor}>
          {receta.usuario}
        </button>
      </div>
    </div>
  );
}

/**
 * Rows are keyed by the id that ties the ingredient to the recipe, so a row keeps its identity
 * when the list is read again; without that id its position is used. An empty array draws an empty
 * list.
 */
export function IngredientRows({ alimentos }: { alimentos: readonly AlimentoPorComida[] }) {
  return (
    <ul className="community-ingredients" aria-label="Ingredientes">
      {alimentos.map((alimento, position) => (
        <li key={alimento.alimentoPorRecetaPorUsuarioID ?? position}>
          <button type="button" onClick={() => alimentoInfo(alimento)}>
            <span className="community-ingredient-quantity">{quantityText(alimento)}</span>{' '}
            <span className="community-ingredient-name">{alimento.nombre}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Display only: the input takes no typing, and 2 portions read as "2 porc".
 */
export function PortionsField({ porciones }: { porciones: number | undefined }) {
  return (
    <label className="community-portions">
      <span>Porciones</span>
      <input readOnly value={`${porciones ?? ''} porc`} placeholder="Porciones" />
    </label>
  );
}

/**
 * Both are handed to buttons as bare functions, so an implementation must not rely on `this`. They
 * return nothing, and the page starts its asynchronous work behind them.
 */
export interface DetailActions {
  rate(): void;
  toggleAdded(): void;
}

function PillButton({
  icon,
  text,
  active,
  onClick,
}: {
  icon: string;
  text: string;
  /**
   * Chooses the colour alone, orange when on and grey when off; the pill can be pressed in both
   * states.
   */
  active: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="community-pill"
      style={{ color: active ? orange : grey }}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}

export function DetailsBlock({
  receta,
  starSize,
  ownRecipe,
  actions,
}: {
  receta: AlimentoPorComida;
  starSize: number;
  ownRecipe: boolean;
  actions: DetailActions;
}) {
  // -1 marks a recipe the member has not rated. 0 is a rating like the others, so it offers
  // editing.
  const rated = receta.calificacion !== -1;
  // An id of 0, or none, means the member holds no copy. The page's `toggleAdded` makes the same
  // test, and the two must agree, or the pill would say "Añadir" while a press asks about removal.
  const added = (receta.recetaPorUsuarioID ?? 0) !== 0;
  return (
    <div className="community-details">
      <h2>Detalles</h2>
      <p className="community-preparation">{receta.preparacion ?? ''}</p>
      <h2>Calificación de la Comunidad</h2>
      <CustomSmoothStarRating
        readOnly
        rating={receta.calificacionPromedio ?? 0}
        size={starSize}
        label="Calificación de la Comunidad"
      />
      {!ownRecipe && (
        <div className="community-pills">
          <PillButton
            icon={star}
            text={rated ? 'Editar\nCalificación' : 'Calificar'}
            active={rated}
            onClick={actions.rate}
          />
          <PillButton
            icon={heart}
            text={added ? 'Añadido' : 'Añadir'}
            active={added}
            onClick={actions.toggleAdded}
          />
        </div>
      )}
    </div>
  );
}

/** What the member sees once the recipe is among theirs. */
export function FinishPage() {
  // Takes the place of the whole detail, tabs included, once the copy is stored on the device. The
  // empty `alt` lets screen readers pass over the picture to the text.
  return (
    <div className="community-finish">
      <img src={AppImages.comunidadBig} alt="" />
      <p className="community-finish-title">¡Listo!</p>
      <FitText
        text={
          'La receta se añadió con exito, puedes verlo en tus recetas, pestaña "Elegidas de la Comunidad".'
        }
        style={{ ...Styles.customThinBlackText(17), color: grey }}
        maxFontSize={17}
        minFontSize={13}
      />
    </div>
  );
}
