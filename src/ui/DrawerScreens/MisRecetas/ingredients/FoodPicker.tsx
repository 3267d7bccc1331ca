import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRoute } from '../../../../kit/navigator/Navigator';
import { useBackHandler, useCloseRoute, useRoute } from '../../../../kit/navigator/routeScope';
import type { CatalogoBuscable } from '../../../../blocs/CatalogoBuscable';
import { catalogoBuscable } from '../../../../blocs/foodCatalogueCache';
import type { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { rootNavigator } from '../../../../navigationService';
import { searchForm } from '../../../../utilityFiles/replaceMarks';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Styles } from '../../../widgets/Styles';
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

type Catalogue =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; foods: CatalogoBuscable };

/** The local food catalogue, narrowed by name, with a quantity dialog for the food tapped. */
export function FoodPicker({ options }: { options: FoodPickerOptions }) {
  const page = useRoute();
  const close = useCloseRoute();
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: 'loading' });
  const [results, setResults] = useState<AlimentoPorComida[]>();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [closedOnce, setClosedOnce] = useState(false);
  const [barHidden, setBarHidden] = useState(false);
  const shown = useRef(true);

  const _getAlimentos = useCallback(() => {
    catalogoBuscable().then(
      (foods) => shown.current && setCatalogue({ state: 'shown', foods }),
      (error: unknown) => {
        console.warn('The local food catalogue could not be read', error);
        if (shown.current) setCatalogue({ state: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    _getAlimentos();
    return () => {
      shown.current = false;
    };
  }, [_getAlimentos]);

  const retry = () => {
    setCatalogue({ state: 'loading' });
    _getAlimentos();
  };

  useBackHandler(() => {
    if (catalogue.state !== 'shown' || !options.onLeave) return false;
    close(options.onLeave());
    return true;
  });

  const onQuery = (text: string) => {
    setQuery(text);
    setSearching(text !== '');
    if (text.length >= MIN_QUERY && catalogue.state === 'shown') {
      setResults(catalogue.foods.filtrar(searchForm(text)));
    }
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

  if (catalogue.state !== 'shown') {
    return (
      <IonPage>
        {options.loadingBar}
        <div className="food-picker-centre">
          {catalogue.state === 'loading' ? (
            Styles.circularProgressFyrnel()
          ) : (
            <LoadFailed onRetry={retry} />
          )}
        </div>
      </IonPage>
    );
  }

  const title = closedOnce ? options.titles.closed : options.titles.loaded;
  const list = searching && results ? results : catalogue.foods.alimentos;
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
