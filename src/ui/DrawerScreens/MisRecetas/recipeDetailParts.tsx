import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../../widgets/NetworkImage';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { FitText } from '../../widgets/FitText';
import { readableOn } from '../../widgets/readableColors';
import { Styles } from '../../widgets/Styles';
import { quantityText } from '../Comunidad/communityDialogs';
import { PortionsField } from '../Comunidad/detailParts';
import './recipeDetail.css';

/** Runs a backend step under the loading dialog, closed on every outcome. */
export async function underLoading<T>(step: () => Promise<T>): Promise<T> {
  const loading = Styles.openLoadingDialog();
  try {
    return await step();
  } finally {
    loading.close();
  }
}

function Header({ receta, action }: { receta: AlimentoPorComida; action: ReactNode }) {
  const macro = (value: number | undefined, word: string, color: string) => (
    <p className="recipe-detail-macro" style={{ color: readableOn(color) }}>
      {`${plainDecimal(value ?? 0)} ${word}`}
    </p>
  );
  return (
    <div className="recipe-detail-head">
      <NetworkImage
        src={receta.portada || undefined}
        fallback={RECIPE_PLACEHOLDER}
        fit="cover"
        style={{ width: '45%', aspectRatio: '1', borderRadius: 12 }}
      />
      <div className="recipe-detail-summary">
        <p className="recipe-detail-name">{receta.nombre}</p>
        {macro(receta.proteina, 'Proteínas', '#F44336')}
        {macro(receta.carbohidrato, 'Carbohidratos', '#4CAF50')}
        {macro(receta.grasa, 'Grasas', '#FF9800')}
        {action}
      </div>
    </div>
  );
}

/**
 * The body both recipe pages share: photo and totals with the page's action, ingredients or
 * portions, the preparation, and the floating bottom buttons.
 */
export function RecipeDetailBody({
  receta,
  ingredientes,
  action,
  onEdit,
  onDelete,
}: {
  receta: AlimentoPorComida;
  ingredientes: readonly AlimentoPorComida[] | undefined;
  action: ReactNode;
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  const [section, setSection] = useState(0);
  if (!ingredientes)
    return <div className="recipe-detail-center">{Styles.circularProgressFyrnel()}</div>;
  return (
    <div className="recipe-detail">
      <Header receta={receta} action={action} />
      <div className="recipe-detail-tabs" role="tablist" aria-label="Receta">
        {['Ingredientes', 'Porciones'].map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={section === index}
            className={section === index ? 'recipe-detail-tab-on' : undefined}
            onClick={() => setSection(index)}
          >
            {name}
          </button>
        ))}
      </div>
      <hr className="recipe-detail-divider" />
      {section === 0 ? (
        <ul className="recipe-detail-ingredients" aria-label="Ingredientes">
          {ingredientes.map((alimento, position) => (
            <li key={alimento.alimentoPorRecetaPorUsuarioID ?? position}>
              {quantityText(alimento)} {alimento.nombre}
            </li>
          ))}
        </ul>
      ) : (
        <PortionsField porciones={receta.porcionesDeReceta} />
      )}
      <h2 className="recipe-detail-heading">Detalles</h2>
      <FitText
        text={receta.preparacion ?? ''}
        style={Styles.customThinBlackText(16)}
        maxFontSize={16}
        minFontSize={12}
        textAlign="left"
      />
      <div className="recipe-detail-bottom">
        {onEdit && (
          <button type="button" onClick={onEdit}>
            <IonIcon icon={createOutline} aria-hidden="true" /> Editar
          </button>
        )}
        {onDelete && (
          <button type="button" onClick={onDelete}>
            <IonIcon icon={trashOutline} aria-hidden="true" /> Eliminar
          </button>
        )}
      </div>
    </div>
  );
}
