import { IonButtons, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { BackArrowButton } from '../../../app/navigator/BackArrowButton';
import { AppImages } from '../../../Values/AppImages';
import { TabBars } from '../../widgets/TabBars/TabBars';
import { useTabController, useTabIndex } from '../../widgets/TabBars/TabController';
import { RecetasCompartidas } from './RecetasCompartidas';
import { TabBarMisRecetas } from './TabBarMisRecetas';
import type { RecipeTabHandle } from './useRecipeTab';
import './misRecetas.css';

const titles = ['Mis Recetas', 'Elegidas de la Comunidad'];

/** The member's recipes: those made by the member and those added from the community. */
export function RecetasScreen() {
  const controller = useTabController(titles.length);
  const index = useTabIndex(controller);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const tab = useRef<RecipeTabHandle>(null);

  const change = (value: string) => {
    setText(value);
    tab.current?.searchFor(value);
  };

  const toggleSearch = () => {
    if (searching) change('');
    setSearching(!searching);
  };

  return (
    <IonPage>
      <IonHeader className="app-bar-black ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackArrowButton color="#ffffff" />
          </IonButtons>
          {searching ? (
            <label className="recipes-search">
              <IonIcon icon={search} aria-hidden="true" />
              <input
                type="search"
                aria-label="Buscar recetas"
                placeholder="Buscar..."
                autoFocus
                value={text}
                onChange={(event) => change(event.target.value)}
              />
            </label>
          ) : (
            <div className="recipes-logo">
              <img src={AppImages.logoFyrnel} alt="Fyrnel" height={20} />
            </div>
          )}
          <IonButtons slot="end">
            <button
              type="button"
              className="toolbar-icon-button"
              aria-label={searching ? 'Cerrar búsqueda' : 'Buscar'}
              onClick={toggleSearch}
            >
              <IonIcon icon={searching ? close : search} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
        {TabBars.basicTabBarWithCurvesFlexible(titles, controller)}
      </IonHeader>
      {/* The tab out of view is not kept: coming back loads it anew. */}
      {index === 0 ? <TabBarMisRecetas ref={tab} /> : <RecetasCompartidas ref={tab} />}
    </IonPage>
  );
}
