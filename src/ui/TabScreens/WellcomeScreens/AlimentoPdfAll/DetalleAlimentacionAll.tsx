/*
 * Shows the whole food table on one page with a search by name. The foods are read and grouped
 * once per load into a master list; the typed text is turned into a filter, and a filtered view of
 * the master goes to AllFoodsList. The failure view is checked first, then the spinner, then the
 * list. An empty table loads as an empty array, which is truthy, so it still gets the header and
 * search box.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import type { CardGrupoAlimento } from '../../../../models/CardGrupoAlimento';
import type { Json } from '../../../../models/json';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppBars } from '../../../widgets/AppBars';
import { SpinnerOverlay } from '../../../../kit/CircularProgressFyrnel';
import { argb } from '../../../widgets/colors';
import { FitText } from '../../../widgets/FitText';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { useLoad } from '../../../widgets/useLoad';
import { useMemberId } from '../../../widgets/useMemberId';
import { setGroupData } from '../AlimentacionPdfByGrupo/quantityGroups';
import { AllFoodsList } from './AllFoodsList';
import { filterAfter, shownFor } from './foodSearch';
import { foodSourceNames } from './foodSourceNames';
import '../AlimentacionPdfByGrupo/AlimentacionPdfByGrupo.css';
import './AlimentoPdfAll.css';

export interface DetalleAlimentacionAllProps {
  /** The header's colour (ARGB). */
  color: number;
  /** The food guide's source list as received; absent when it has not arrived. */
  fuentes: Json | undefined;
}

/** Every food of the local table, catalogue and own alike, by quantity group; none when empty. */
export async function getAlimentos(): Promise<CardGrupoAlimento[]> {
  const alimentos = await paisBloc.getAlimentos();
  return alimentos.length === 0 ? [] : setGroupData(alimentos);
}

/**
 * Turns a failed read into undefined after logging it. That must stay distinct from the empty
 * array of an empty table, which is a successful load.
 */
const _getAlimentos = () =>
  getAlimentos().catch((error: unknown) => {
    console.warn('The foods could not be read', error);
    return undefined;
  });

/** All foods with their figures, category and group, and a search by name. */
export function DetalleAlimentacionAll({ color, fuentes }: DetalleAlimentacionAllProps) {
  // The initialiser function runs on the first render only, so the same instance serves the page
  // for as long as it is mounted.
  const [screen] = useState(() => new Responsive());
  // While the member is unknown, the load is held back by enabled; the 0 in the key only fills the
  // gap until then.
  const usuarioID = useMemberId();
  // The whole table is read at each opening and let go when the page closes.
  const carga = useLoad({
    ...mealKeys.allFoods(usuarioID ?? 0),
    enabled: usuarioID !== undefined,
    fetch: _getAlimentos,
  });
  // Undefined until a load succeeds; the code below falls back to an empty list so that the hooks
  // run on every render.
  const master = carga.value;
  // The raw text of the box, kept apart from the filter because a single letter must appear in the
  // box without changing the list.
  const [query, setQuery] = useState('');
  /** The text the list is filtered by: the last of two characters or more, or none. */
  const [filter, setFilter] = useState('');
  // Depends on the filter and not on the typed text, so a keystroke that leaves the filter as it
  // was does not search the foods again.
  const shown = useMemo(() => shownFor(master ?? [], filter), [master, filter]);
  // Built once per source list, since the resulting lookup is called for every row drawn.
  const names = useMemo(() => foodSourceNames(fuentes), [fuentes]);

  return (
    <IonPage>
      {AppBars.staticWidth('Todos los Alimentos', <BackArrowButton />)}
      <IonContent scrollY={false} className="food-group-body">
        {carga.failed ? (
          <LoadFailed onRetry={carga.retry} />
        ) : !master ? (
          <SpinnerOverlay />
        ) : (
          <div className="food-group-card all-foods-card">
            <header className="all-foods-header" style={{ background: argb(color) }}>
              <FitText
                text="Todos los Alimentos"
                style={Styles.customBlackText(20)}
                maxFontSize={20}
                minFontSize={14}
                maxLines={2}
                textAlign="center"
              />
            </header>
            <label className="all-foods-search">
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="#757575"
                  d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
                />
              </svg>
              <input
                type="search"
                aria-label="Buscar..."
                placeholder="Buscar..."
                value={query}
                onChange={(event) => {
                  const text = event.target.value;
                  setQuery(text);
                  // The next filter depends on the one in force, hence the updater form: after
                  // "av", going back to "a" keeps filtering by "av", and emptying the box clears
                  // the filter.
                  setFilter((last) => filterAfter(last, text));
                }}
              />
            </label>
            <AllFoodsList groups={shown} names={names} listMaxHeight={screen.hp(80)} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
