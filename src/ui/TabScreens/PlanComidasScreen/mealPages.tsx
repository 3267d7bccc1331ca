// How the meals tab opens the pages and dialogs of the meal features, each in its own chunk.
import type { ComponentProps } from 'react';
import { lazyScreen, preloadWhenIdle } from '../../../kit/lazyScreen';
import { rootNavigator } from '../../../navigationService';
import type { AddNewTaskScreen2Props } from '../../Tools/Agenda/Screens/AddNewTaskScreen2';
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
const AgregarAlimentoScreen = lazyScreen(
  () => import('../../DrawerScreens/Misalimentos/agregarNuevoAlimento_screen'),
  'AgregarAlimentoScreen',
);
type MealRecipe = typeof import('../../DrawerScreens/MisRecetas/DialogAlimentosMisRecetas');
const DialogAlimentosMisRecetas = lazyScreen<
  ComponentProps<MealRecipe['DialogAlimentosMisRecetas']>,
  MealRecipe
>(
  () => import('../../DrawerScreens/MisRecetas/DialogAlimentosMisRecetas'),
  'DialogAlimentosMisRecetas',
);
const DialogEditAlimentosNuestrasRecetas = lazyScreen(
  () => import('../../DrawerScreens/NuestrasRecetas/EditAlimentosNuestrasRecetas'),
  'DialogEditAlimentosNuestrasRecetas',
);
const PDFCreateDialog = lazyScreen(() => import('./Pdf/pages/CreatePDFDialog'), 'PDFCreateDialog');
const ListaComprasMain = lazyScreen(
  () => import('./ListaCompras/ListaComprasMain'),
  'ListaComprasMain',
);
type MealReminders = typeof import('../../Tools/Agenda/Screens/AddNewTaskScreen2');
const mealReminders = () => import('../../Tools/Agenda/Screens/AddNewTaskScreen2');
const AddNewTaskScreen2 = lazyScreen<AddNewTaskScreen2Props, MealReminders>(
  mealReminders,
  'AddNewTaskScreen2',
);

const tabDialogs = [
  AddAlimentoComida,
  DialogEditarDia,
  DialogEditarAlimentoComida,
  DialogEditarComida,
  DialogReplicarComida,
  DialogEditarReceta,
  AddNewTaskScreen2,
];

/**
 * The chunks of the tab's own dialogs and of its reminders, loaded through their screens: a
 * screen whose chunk came some other way would still show a spinner on its first opening.
 */
export function loadMealDialogs(): Promise<void> {
  return Promise.all(tabDialogs.map((dialog) => dialog.preload())).then(() => undefined);
}

/** The chunk of these pages, fetched while the tab shows so that a tap never waits on it. */
export function preloadMealPages(): void {
  loadMealDialogs().catch((error: unknown) => console.warn(error));
  preloadWhenIdle([PDFCreateDialog, ListaComprasMain, DialogAlimentosMisRecetas]);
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
  agregarAlimentoScreen: () => rootNavigator().push(() => <AgregarAlimentoScreen />),
  pdfCreateDialog: (props: ComponentProps<typeof PDFCreateDialog>) =>
    rootNavigator().showDialog(() => <PDFCreateDialog {...props} />, { label: 'PDF' }),
  listaComprasMain: () => rootNavigator().push(() => <ListaComprasMain />),
  dialogAlimentosMisRecetas: (props: ComponentProps<typeof DialogAlimentosMisRecetas>) =>
    rootNavigator().push(() => <DialogAlimentosMisRecetas {...props} />),
  dialogEditAlimentosNuestrasRecetas: (
    props: ComponentProps<typeof DialogEditAlimentosNuestrasRecetas>,
  ) => rootNavigator().push(() => <DialogEditAlimentosNuestrasRecetas {...props} />),
  addNewTaskScreen2: (props: AddNewTaskScreen2Props) =>
    rootNavigator().push(() => <AddNewTaskScreen2 {...props} />),
};
