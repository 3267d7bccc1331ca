/*
 * Opens two dialogs through the root navigator: one shows an ingredient's amount and macros, the
 * other asks for a rating. The ingredient dialog gives nothing back. The rating dialog holds the
 * picked stars in its own state until a button closes it, and the result of its route carries them
 * to the caller as a promise. The quantity text is shared with the recipe page's ingredient list,
 * so both write amounts the same way.
 */
import { useState } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../widgets/NetworkImage';
import { readableOn } from '../../widgets/readableColors';
import { Styles } from '../../widgets/Styles';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { CustomSmoothStarRating } from './StarRating';
import './comunidad.css';

const orange = readableOn('#FF9800');

/** "100.0 gr": the quantity as a decimal and its unit. */
export const quantityText = (alimento: AlimentoPorComida) =>
  `${plainDecimal(alimento.cantidad ?? 0)} ${alimento.unidadMedida ?? ''}`;

function IngredientInfo({ alimento }: { alimento: AlimentoPorComida }) {
  // A missing creator id counts as 0. With any other id the head leaves out the quantity and a
  // button appears at the bottom; the "contiene" line gives the quantity in both cases.
  const ownFood = (alimento.creacionUsuarioID ?? 0) !== 0;
  return (
    <div className="community-food-dialog">
      <div className={`community-food-head${ownFood ? ' community-food-head-start' : ''}`}>
        <NetworkImage
          src={alimento.urlImagen === '-' ? undefined : alimento.urlImagen}
          fallback={RECIPE_PLACEHOLDER}
          fit="cover"
          style={{ width: '40%', aspectRatio: '16 / 9' }}
        />
        <div>
          <p className="community-food-name" style={{ color: orange }}>
            {alimento.nombre}
          </p>
          {!ownFood && <p className="community-food-quantity">{quantityText(alimento)}</p>}
        </div>
      </div>
      <p className="community-food-contains">{quantityText(alimento)} contiene</p>
      <p className="community-food-macros">
        <span style={{ color: readableOn('#F44336') }}>
          Prot {plainDecimal(alimento.proteina ?? 0)}
          {'  '}
        </span>
        <span style={{ color: readableOn('#4CAF50') }}>
          Carb {plainDecimal(alimento.carbohidrato ?? 0)}
          {'  '}
        </span>
        <span style={{ color: readableOn('#FFEB3B') }}>
          Grasa {plainDecimal(alimento.grasa ?? 0)}{' '}
        </span>
      </p>
      {alimento.fuenteAlimento?.nombre && (
        <p className="community-food-source">
          Fuente de Alimento : {alimento.fuenteAlimento.nombre}
        </p>
      )}
      {ownFood && (
        // Shown as the service shows it; it leads nowhere yet.
        <button type="button" className="community-food-add">
          Añadir a mis alimentos
        </button>
      )}
    </div>
  );
}

/** The ingredient's picture, amount and macros; a tap outside closes it. */
export function alimentoInfo(alimento: AlimentoPorComida): void {
  rootNavigator().openDialog(() => <IngredientInfo alimento={alimento} />, {
    label: alimento.nombre ?? 'Ingrediente',
  });
}

function RatingDialog({
  start,
  size,
  close,
}: {
  start: number;
  size: number;
  close: (value?: number) => void;
}) {
  // Begins at `start`, so "Publicar" with the stars untouched gives back the rating the dialog
  // opened with. The star control keeps its own rating for drawing and reports changes here; it
  // reads `start` only as its first value.
  const [value, setValue] = useState(start);
  return (
    <DialogCard
      title="Calificar Receta"
      titleStyle={{ ...Styles.customBlackText(18), textAlign: 'center' }}
      actions={
        <>
          <DialogButton label="Cancelar" style={{ color: orange }} onPress={() => close()} />
          <DialogButton label="Publicar" style={{ color: orange }} onPress={() => close(value)} />
        </>
      }
    >
      <div className="community-rating-stars">
        <CustomSmoothStarRating
          rating={start}
          size={size}
          onRated={setValue}
          label="Tu calificación"
        />
      </div>
    </DialogCard>
  );
}

/** Asks for the member's stars; resolves with them on "Publicar", without on "Cancelar". */
export function askRating(start: number, size: number): Promise<number | undefined> {
  const navigator = rootNavigator();
  // The close callback can name `route` inside the call that creates it because it reads it only
  // when a button is pressed. "Cancelar" passes no value, so the promise resolves with undefined,
  // while 0 stars is a real answer: callers must test for undefined, not for a falsy value. A tap
  // outside does not close this dialog.
  const route = navigator.openDialog(
    () => (
      <RatingDialog start={start} size={size} close={(value) => navigator.remove(route, value)} />
    ),
    { label: 'Calificar Receta', barrierDismissible: false },
  );
  return route.result as Promise<number | undefined>;
}
