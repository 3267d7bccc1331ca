import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppImages } from '../../../Values/AppImages';
import { SearchAppBar } from '../../widgets/SearchAppBar';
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
      <SearchAppBar
        open={searching}
        query={text}
        onChange={change}
        onToggle={toggleSearch}
        fieldLabel="Buscar recetas"
        title={
          <div className="recipes-logo">
            <img src={AppImages.logoFyrnel} alt="Fyrnel" height={20} />
          </div>
        }
      >
        {TabBars.basicTabBarWithCurvesFlexible(titles, controller)}
      </SearchAppBar>
      {/* The tab out of view is not kept: coming back loads it anew. */}
      {index === 0 ? <TabBarMisRecetas ref={tab} /> : <RecetasCompartidas ref={tab} />}
    </IonPage>
  );
}
