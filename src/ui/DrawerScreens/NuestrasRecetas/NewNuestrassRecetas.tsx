import { IonContent, IonPage } from '@ionic/react';
import { play, search as searchIcon } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { settings } from '../../../DomainAPI/settings';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import { afterNextPaint } from '../../../utilityFiles/yieldToMain';
import { AppImages } from '../../../Values/AppImages';
import { LoadFailed } from '../../widgets/LoadFailed';
import { RefresherAfterPaint } from '../../widgets/RefresherAfterPaint';
import { PlainIcon } from '../../widgets/PlainIcon';
import { Styles } from '../../widgets/Styles';
import { pushVideoApp } from '../../widgets/video/videoPages';
import { CardVideoNuestrasRecetas } from './CardVideo';
import { recetasDeCategoria } from './catalogueSearch';
import { RecipeStrip } from './RecipeStrip';
import { useCatalogue, type CatalogueLists } from './useCatalogue';
import './nuestrasRecetas.css';

const openCard = (receta: AlimentoPorComida) =>
  void rootNavigator().showDialog(() => <CardVideoNuestrasRecetas receta={receta} />, {
    label: receta.nombre ?? 'Receta',
    blur: true,
  });

function Centered({ children, inline = false }: { children: ReactNode; inline?: boolean }) {
  return (
    <div className={`catalogue-center${inline ? ' catalogue-center-inline' : ''}`}>{children}</div>
  );
}

function Retry({ onRetry, inline }: { onRetry: () => void; inline?: boolean }) {
  return (
    <Centered inline={inline}>
      <LoadFailed onRetry={onRetry} />
    </Centered>
  );
}

/** Category strips drawn with the page: with the new recipes' they fill a phone's screen. */
const PRIMERAS_SECCIONES = 2;

/**
 * How many category strips are drawn: the first screen's with the page, then one more after each
 * paint, so that no strip below the first screen holds a frame.
 */
function useStripsShown(total: number): number {
  const [shown, setShown] = useState(PRIMERAS_SECCIONES);
  useEffect(() => {
    if (shown >= total) return;
    let mounted = true;
    void afterNextPaint().then(() => mounted && setShown((count) => count + 1));
    return () => {
      mounted = false;
    };
  }, [shown, total]);
  return shown;
}

function Sections({
  lists,
  recetas,
  onRetry,
}: {
  lists: CatalogueLists;
  recetas: readonly AlimentoPorComida[];
  onRetry: () => void;
}) {
  const strips = useMemo(
    () =>
      (lists.categorias ?? [])
        .map((categoria) => ({ categoria, miembros: recetasDeCategoria(categoria, recetas) }))
        .filter(({ miembros }) => miembros.length > 0),
    [lists.categorias, recetas],
  );
  const shown = useStripsShown(strips.length);
  if (lists.categoriasFallidas) return <Retry onRetry={onRetry} inline />;
  if (!lists.categorias) return <Centered inline>{Styles.circularProgressFyrnel()}</Centered>;
  return strips
    .slice(0, shown)
    .map(({ categoria, miembros }) => (
      <RecipeStrip
        key={categoria.recetaCategoriaID}
        titulo={categoria.nombre ?? ''}
        recetas={miembros}
        onOpen={openCard}
      />
    ));
}

/** The service's recipe catalogue: new recipes, a strip per category, search and a guide. */
export function NewNuestrasRecetas() {
  const catalogue = useCatalogue();
  const { view, query, searching, resultado } = catalogue;

  const tutorial = async () => {
    await pushVideoApp(settings.catalogueTutorialVideoUrl);
    await ports().screen.keepAwake(false);
  };

  const body = () => {
    if (view === 'loading') return <Centered>{Styles.circularProgressFyrnel()}</Centered>;
    if (view === 'failed') return <Retry onRetry={catalogue.retry} />;
    if (view.recetas.length === 0)
      return (
        <Centered>
          <p>Próximamente iremos agregando más recetas</p>
        </Centered>
      );
    return (
      <>
        <RefresherAfterPaint onRefresh={() => void catalogue.refresh()} />
        <label className="catalogue-search">
          <PlainIcon icon={searchIcon} />
          <input
            type="search"
            aria-label="Buscar recetas"
            placeholder="Buscar..."
            value={query}
            onChange={(event) => catalogue.search(event.target.value)}
          />
        </label>
        <p className="catalogue-hint">
          Puedes encontrar la receta que deseas, colocando su nombre o ingrediente que se usaron en
          la preparación.
        </p>
        {view.nuevas.length > 0 && !searching && (
          <RecipeStrip titulo="Nuevas Recetas" recetas={view.nuevas} onOpen={openCard} />
        )}
        <Sections
          lists={view}
          recetas={searching ? resultado : view.recetas}
          onRetry={catalogue.retry}
        />
        <div className="catalogue-bottom-gap" />
      </>
    );
  };

  return (
    <IonPage>
      {/* A plain bar with the toolbar's look: the page opens without building Ionic's header,
          toolbar and button group, which hold nothing here but the arrow and the logo. */}
      <header className="catalogue-bar">
        <BackArrowButton color="#ffffff" />
        {view !== 'loading' && (
          <div className="catalogue-logo">
            <img src={AppImages.logoFyrnel} alt="Fyrnel" height={20} />
          </div>
        )}
      </header>
      {/* The strips are drawn with the frame: the page opens in a transition, which renders it in
          slices, and a second drawing after the first paint cost a busy phone a frame more. */}
      <IonContent>{body()}</IonContent>
      <button type="button" className="catalogue-tutorial" onClick={() => void tutorial()}>
        <PlainIcon icon={play} />
        Aprende cómo agregar recetas
      </button>
    </IonPage>
  );
}
