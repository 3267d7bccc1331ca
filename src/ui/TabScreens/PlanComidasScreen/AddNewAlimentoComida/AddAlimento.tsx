/*
 * Draws the form in which the member types how much of the chosen food goes into the meal. The
 * typed text lives in the state's field object, and each render parses it again and derives the
 * three macro values and the low-vegetable hint from it. Nothing is kept in the component itself.
 * The buttons hand control back to the state, which closes the form, changes the favourite mark,
 * or checks the amount and sends the food.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline, warning } from 'ionicons/icons';
import { useNotifier } from '../../../../kit/providers/useProvider';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { plainDecimal } from '../../../widgets/cards/plainDecimal';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../../widgets/NetworkImage';
import { Styles } from '../../../widgets/Styles';
import { cantidadPositiva, macroDeCantidad } from '../../../widgets/food/quantityText';
import { fuenteGrupoAli, type AddAlimentoComidaState } from './AddAlimentoComidaState';

/**
 * Built once at module level, as the reference macros and the live ones below them share the same
 * three style objects.
 */
const macroStyle = (color: string) => ({ color, fontWeight: 700, fontSize: 12 });
const rojo = macroStyle('#F44336');
const verde = macroStyle('#56A46D');
const amarillo = macroStyle('#EF6C00');

/** "Gr. que vas a consumir": the unit with its first letter in upper case. */
function lineaUnidad(unidad: string | undefined): string {
  // A missing unit and an empty one both take the fallback, which gives "Cantidad. que vas a
  // consumir".
  const texto = unidad ? unidad.charAt(0).toUpperCase() + unidad.slice(1) : 'Cantidad';
  return `${texto}. que vas a consumir`;
}

/** The three live values for the typed amount; "0" while it holds no quantity the add takes. */
function valoresVivos(
  alimento: AlimentoPorComida,
  q: number | undefined,
): [string, string, string] {
  // An undefined amount stops here, so half-typed or unreadable text shows zeros and never reaches
  // the calculation.
  if (q === undefined) return ['0', '0', '0'];
  // The food's macros are stated for this amount, so it goes along with the typed one. If it is
  // missing it is passed as 0, like a missing macro.
  const referencia = alimento.cantidad ?? 0;
  // The order protein, carbohydrate, fat must stay, because the caller unpacks the result by
  // position into p, c and g.
  return [alimento.proteina, alimento.carbohidrato, alimento.grasa].map((macro) =>
    macroDeCantidad(macro ?? 0, referencia, q),
  ) as [string, string, string];
}

/** The quantity dialog of the chosen food: live macros, favourite toggle and the add. */
export function AddAlimento({ state }: { state: AddAlimentoComidaState }) {
  const campo = state.cantidadKey;
  // Typing changes the field object, so the form listens to it directly; the live values and the
  // error text follow from that.
  useNotifier(campo);
  // Read from the state on each render: a changed favourite mark replaces the food with a new
  // record, and a kept copy would show the old star.
  const alimento = state.alimento;
  const texto = campo.text;
  const q = cantidadPositiva(texto);
  const [p, c, g] = valoresVivos(alimento, q);
  // The hint is for food group 2 and amounts under 100: 99.5 shows it, 100 does not, and neither
  // does an empty field. It only informs; the add still goes through.
  const pocosVegetales = alimento.grupoAlimentoID === 2 && q !== undefined && q < 100;
  // Both a missing ID and 0 mean "not a favourite"; removing the mark writes 0.
  const favorito = (alimento.alimentoPreferidoID ?? 0) !== 0;
  const propio = (alimento.creacionUsuarioID ?? 0) !== 0;

  return (
    <form
      className="add-card add-quantity-card"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        // The submit button is not disabled on a bad amount; the state validates the text and puts
        // the message under the field.
        void state.anadirAlimento();
      }}
    >
      <div className="add-quantity-scroll">
        <div className={`add-quantity-header${propio ? ' add-quantity-header-start' : ''}`}>
          <NetworkImage
            src={alimento.urlImagen ?? ''}
            fallback={RECIPE_PLACEHOLDER}
            fit="cover"
            style={{ width: '40%', aspectRatio: '16 / 9', flexShrink: 0 }}
          />
          <div className="add-quantity-title">
            <h2 style={Styles.appBarSubTitle()}>{alimento.nombre}</h2>
            <p style={Styles.blackText()}>
              {`${plainDecimal(alimento.cantidad ?? 0)} ${alimento.unidadMedida ?? ''} contiene`}
            </p>
          </div>
        </div>
        <p className="add-quantity-line" style={Styles.greyText()}>
          {fuenteGrupoAli(state.fuentes, alimento)}
        </p>
        <div className="add-macro-row">
          <span style={rojo}>{`Prot ${plainDecimal(alimento.proteina ?? 0)}  `}</span>
          <span style={verde}>{`Carb ${plainDecimal(alimento.carbohidrato ?? 0)}  `}</span>
          <span style={amarillo}>{`Grasa ${plainDecimal(alimento.grasa ?? 0)} `}</span>
        </div>
        <hr className="add-divider" />
        <p className="add-quantity-line" style={Styles.greyText()}>
          {lineaUnidad(alimento.unidadMedida)}
        </p>
        <div className="add-macro-row" aria-live="polite">
          <span style={rojo}>{`Prot ${p}`}</span>
          <span style={verde}>{`Carb ${c}`}</span>
          <span style={amarillo}>{`Grasa ${g}`}</span>
        </div>
        <label className="add-quantity-field">
          <span>Cantidad</span>
          <input
            inputMode="decimal"
            autoComplete="off"
            autoCorrect="off"
            placeholder={`Cuánto vas a consumir (${alimento.unidadMedida ?? ''})`}
            style={Styles.blackText()}
            value={texto}
            aria-invalid={campo.error !== undefined}
            aria-describedby={campo.error ? 'add-quantity-error' : undefined}
            onChange={(event) => campo.setText(event.target.value)}
          />
        </label>
        {campo.error && (
          <p id="add-quantity-error" className="add-quantity-error">
            {campo.error}
          </p>
        )}
        {pocosVegetales && (
          <p className="add-vegetables-hint" style={Styles.customRedText(12)}>
            <IonIcon icon={warning} aria-hidden="true" />
            Si consumes menos de 100 gr, no es necesario añadir a tus macros.
          </p>
        )}
        <div className="add-quantity-actions">
          <button
            type="button"
            className="add-text-button"
            style={Styles.greyText()}
            onClick={() => state.cerrarCantidad()}
          >
            Cerrar
          </button>
          <button
            type="button"
            className="add-text-button"
            style={Styles.appBarSubTitle()}
            onClick={() =>
              void (favorito ? state._quitFavourite(alimento) : state._setFavourite(alimento))
            }
          >
            <IonIcon icon={favorito ? star : starOutline} aria-hidden="true" />
            {favorito ? 'Quitar de Favoritos' : 'Añadir a Favorito'}
          </button>
        </div>
      </div>
      <button type="submit" className="add-bottom-button" style={Styles.whiteText()}>
        Añadir Alimento
      </button>
    </form>
  );
}
