import { IonIcon } from '@ionic/react';
import { add, arrowBack, arrowForward } from 'ionicons/icons';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../../widgets/NetworkImage';
import { FitText } from '../../../widgets/FitText';
import { Styles } from '../../../widgets/Styles';
import type { AddAlimentoComidaState } from './AddAlimentoComidaState';
import { SearchField } from './SearchField';

/** Recipe mode's page of the current category: its arrows, search field and recipe list. */
export function RecetaPages({ state }: { state: AddAlimentoComidaState }) {
  const recetas = state.recetas;
  const categorias = state.props.categorias;
  const i = recetas.paginaActual;
  const nombre = categorias[i]?.nombre ?? '';
  const flecha = (visible: boolean) => ({ visibility: visible ? undefined : 'hidden' }) as const;

  return (
    <div className="add-card add-recipe-page">
      <header className="add-title-band add-recipe-band">
        {/* An invisible arrow still takes taps, which then do nothing. */}
        <button
          type="button"
          className="add-arrow"
          aria-label="Categoría anterior"
          onClick={() => recetas.cambiarPagina(-1)}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" style={flecha(i > 0)} />
        </button>
        <div className="add-recipe-band-title">
          <FitText
            text={nombre}
            style={{ ...Styles.customWhiteText(18), fontWeight: 400 }}
            maxFontSize={18}
            minFontSize={16}
            maxLines={2}
            textAlign="center"
          />
        </div>
        <button
          type="button"
          className="add-arrow"
          aria-label="Categoría siguiente"
          onClick={() => recetas.cambiarPagina(1)}
        >
          <IonIcon
            icon={arrowForward}
            aria-hidden="true"
            style={flecha(i < categorias.length - 1)}
          />
        </button>
      </header>
      <SearchField
        controller={recetas.buscarRecetaController}
        hint="Busca tus recetas"
        sufijo="de la receta"
        onChange={() => recetas.alCambiarBusqueda()}
      />
      <ul className="add-recipe-list" aria-label="Recetas">
        {recetas.recetasPagina.map((receta, index) => (
          <li key={`${receta.id ?? ''}-${index}`}>
            <button
              type="button"
              className="add-recipe-row"
              onClick={() => recetas.elegirReceta(receta)}
            >
              <NetworkImage
                src={receta.portada}
                fallback={RECIPE_PLACEHOLDER}
                fit="cover"
                style={{ width: '15vw', height: '15vw', borderRadius: 5, flexShrink: 0 }}
              />
              <span className="add-recipe-name">{receta.nombre}</span>
              <span className="add-recipe-plus">
                <IonIcon icon={add} aria-hidden="true" />
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
