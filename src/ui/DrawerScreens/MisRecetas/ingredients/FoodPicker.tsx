import { IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { useBackHandler, useCloseRoute, useRoute } from '../../../../kit/navigator/routeScope';
import { catalogoBuscable } from '../../../../blocs/foodCatalogueCache';
import { mealKeys } from '../../../../DomainAPI/queries/keysMeals';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';
import { searchForm } from '../../../../utilityFiles/replaceMarks';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
import { useMemberLoad } from '../../../widgets/useMemberLoad';
import { PickerBar } from './PickerBar';
import { PickerFoodList } from './PickerFoodList';
import { QuantityDialog, type PictureRule } from './QuantityDialog';
import './foodPicker.css';

/** Searches run from this many characters on; fewer keep the last results. */
export const MIN_QUERY = 2;

export interface FoodPickerOptions {
  /** The whole bar while the catalogue is read. */
  loadingBar: ReactNode;
  /** The bar's title once the catalogue is shown, and after a search closes. */
  titles: { loaded: ReactNode; closed: ReactNode };
  /** The search field always stands in the bar, with no search button. */
  fixedSearch?: boolean;
  picture: PictureRule;
  hint: (alimento: AlimentoPorComida) => string;
  /** What a valid quantity does; `dialog` and `page` are the routes it may close. */
  onCrear: (
    alimento: AlimentoPorComida,
    q: number,
    dialog: AppRoute,
    page: AppRoute,
  ) => Promise<void> | void;
  /** Once the catalogue is shown, leaving hands the opener this value. */
  onLeave?: () => unknown;
}

const _getAlimentos = () =>
  catalogoBuscable().catch((error: unknown) => {
    console.warn('The local food catalogue could not be read', error);
    return undefined;
  });

/** The local food catalogue, narrowed by name, with a quantity dialog for the food tapped. */
export function FoodPicker({ options }: { options: FoodPickerOptions }) {
  const page = useRoute();
  const close = useCloseRoute();
  // What the device holds shows at once; a new download of the foods reads it again.
  const catalogue = useMemberLoad(mealKeys.pickerFoods, [], _getAlimentos);
  const foods = catalogue.value;
  const [results, setResults] = useState<AlimentoPorComida[]>();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [closedOnce, setClosedOnce] = useState(false);
  const [barHidden, setBarHidden] = useState(false);
  useBackHandler(() => {
    if (!foods || !options.onLeave) return false;
    close(options.onLeave());
    return true;
  });

  const onQuery = (text: string) => {
    setQuery(text);
    setSearching(text !== '');
    if (text.length >= MIN_QUERY && foods) setResults(foods.filtrar(searchForm(text)));
  };

  const toggleSearch = () => {
    if (!searchOpen) {
      setSearchOpen(true);
      setSearching(true);
      return;
    }
    setSearchOpen(false);
    setClosedOnce(true);
    // A reopened search starts from the whole catalogue, not from the last results.
    setResults(undefined);
    onQuery('');
  };

  const dialogAddAlimento = (alimento: AlimentoPorComida) => {
    rootNavigator().openDialog(
      () => (
        <QuantityDialog
          alimento={alimento}
          picture={options.picture}
          hint={options.hint(alimento)}
          onCrear={(food, q, dialog) => options.onCrear(food, q, dialog, page)}
        />
      ),
      { label: alimento.nombre },
    );
  };

  if (!foods) {
    return (
      <IonPage>
        {options.loadingBar}
        <div className="food-picker-centre">
          {catalogue.failed ? (
            <LoadFailed onRetry={catalogue.retry} />
          ) : (
            Styles.circularProgressFyrnel()
          )}
        </div>
      </IonPage>
    );
  }

  const title = closedOnce ? options.titles.closed : options.titles.loaded;
  const list = searching && results ? results : foods.alimentos;
  return (
    <IonPage>
      <PickerBar
        title={title}
        open={searchOpen}
        query={query}
        onChange={onQuery}
        onToggle={options.fixedSearch ? undefined : toggleSearch}
        hidden={barHidden}
      />
      <PickerFoodList alimentos={list} onTap={dialogAddAlimento} onScrollDown={setBarHidden} />
    </IonPage>
  );
}
