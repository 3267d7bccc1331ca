// How the meals tab opens the pages and dialogs of the meal features, each in its own chunk.
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../../kit/lazyScreen';
import { rootNavigator } from '../../../navigationService';
import { featurePage, type FeaturePages } from '../../../kit/pages';
import { loadOnce } from '../../../utilityFiles/loadOnce';

type Built = typeof import('./mealScreens');
// The tab's own dialogs share one chunk: asked for once, again only after a failed load.
const built = loadOnce((): Promise<Built> => import('./mealScreens'));
type Screens = Built;

type Props<K extends keyof Screens> = ComponentProps<Screens[K]> & object;
const builtScreen = <K extends keyof Built & string>(name: K) =>
  lazyScreen<Props<K>, Built>(built, name);

const AddAlimentoComida = builtScreen('AddAlimentoComida');
const DialogEditarDia = builtScreen('DialogEditarDia');
const DialogEditarAlimentoComida = builtScreen('DialogEditarAlimentoComida');
const DialogEditarComida = builtScreen('DialogEditarComida');
const DialogReplicarComida = builtScreen('DialogReplicarComida');
const DialogEditarReceta = builtScreen('DialogEditarReceta');
const PDFCreateDialog = lazyScreen(() => import('./Pdf/pages/CreatePDFDialog'), 'PDFCreateDialog');
const ListaComprasMain = lazyScreen(
  () => import('./ListaCompras/ListaComprasMain'),
  'ListaComprasMain',
);
// The pages of the recipes, the own foods and the meal reminders belong to their features.
type Page<K extends keyof FeaturePages> = ComponentProps<FeaturePages[K]>;

const tabDialogs = [
  AddAlimentoComida,
  DialogEditarDia,
  DialogEditarAlimentoComida,
  DialogEditarComida,
  DialogReplicarComida,
  DialogEditarReceta,
];

/**
 * The chunks of the tab's own dialogs and of its reminders, loaded through their screens: a
 * screen whose chunk came some other way would still show a spinner on its first opening.
 */
export function loadMealDialogs(): Promise<void> {
  const dialogs = [...tabDialogs, featurePage('AddNewTaskScreen2')];
  return Promise.all(dialogs.map((dialog) => dialog.preload())).then(() => undefined);
}

// The edit dialogs lie over a blurred tab and close with no result on a tap outside.
const modal = (label: string) => ({ label, blur: true });

export const mealPages = {
  addAlimentoComida: (props: Props<'AddAlimentoComida'>) =>
    rootNavigator().showDialog(() => <AddAlimentoComida {...props} />, modal('Añadir')),
  dialogEditarDia: (props: Props<'DialogEditarDia'>) =>
    rootNavigator().push(() => <DialogEditarDia {...props} />),
  dialogEditarAlimentoComida: (props: Props<'DialogEditarAlimentoComida'>) =>
    rootNavigator().showDialog(
      () => <DialogEditarAlimentoComida {...props} />,
      modal('Editar alimento'),
    ),
  dialogEditarComida: (props: Props<'DialogEditarComida'>) =>
    rootNavigator().showDialog(() => <DialogEditarComida {...props} />, modal('Editar comida')),
  dialogReplicarComida: (props: Props<'DialogReplicarComida'>) =>
    rootNavigator().push(() => <DialogReplicarComida {...props} />),
  dialogEditarReceta: (props: Props<'DialogEditarReceta'>) =>
    rootNavigator().showDialog(() => <DialogEditarReceta {...props} />, modal('Editar receta')),
  pdfCreateDialog: (props: ComponentProps<typeof PDFCreateDialog>) =>
    rootNavigator().showDialog(() => <PDFCreateDialog {...props} />, { label: 'PDF' }),
  listaComprasMain: () => rootNavigator().push(() => <ListaComprasMain />),
  dialogAlimentosMisRecetas: (props: Page<'DialogAlimentosMisRecetas'>) => {
    const DialogAlimentosMisRecetas = featurePage('DialogAlimentosMisRecetas');
    return rootNavigator().push(() => <DialogAlimentosMisRecetas {...props} />);
  },
  dialogEditAlimentosNuestrasRecetas: (props: Page<'DialogEditAlimentosNuestrasRecetas'>) => {
    const DialogEditAlimentosNuestrasRecetas = featurePage('DialogEditAlimentosNuestrasRecetas');
    return rootNavigator().push(() => <DialogEditAlimentosNuestrasRecetas {...props} />);
  },
  addNewTaskScreen2: (props: Page<'AddNewTaskScreen2'>) => {
    const AddNewTaskScreen2 = featurePage('AddNewTaskScreen2');
    return rootNavigator().push(() => <AddNewTaskScreen2 {...props} />);
  },
};
