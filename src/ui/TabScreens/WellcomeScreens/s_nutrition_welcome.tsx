import { createElement, useState } from 'react';
import { lazyScreen } from '../../../kit/lazyScreen';
import { NotificacionesController } from './Notificaciones/p_notificaciones';
import { lookupProvider } from '../../../kit/providers/useProvider';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import { rootNavigator } from '../../../navigationService';
import { PreguntasFrecuentes } from './guidePages';
import { nutritionTour } from './tourTexts';
import { nutritionLayout } from './welcomeLayout';
import { WelcomeState } from './WelcomeState';
import { WelcomeTab } from './WelcomeTab';
import { WelcomeTour } from './welcomeTour';

const MacrosActualizacionScreen = lazyScreen<
  { editar: boolean },
  typeof import('./EncuestasScreens/MacrosActualizacionScreen')
>(() => import('./EncuestasScreens/MacrosActualizacionScreen'), 'MacrosActualizacionScreen');

/**
 * The nutrition-only welcome tab's state: it loads through the app-wide controller and reloads
 * after the macro screens it opens. The controller's flag says a load runs; the tab shows the
 * spinner only while nothing is kept to draw.
 */
export class NutritionWelcomeScreenState extends WelcomeState {
  readonly tour: WelcomeTour = new WelcomeTour(this, nutritionTour);

  constructor(openedFromNotification: boolean) {
    super(nutritionLayout, openedFromNotification);
  }

  protected requestWelcome(_usuario: Usuario, again: boolean): Promise<ServiceResponse> {
    return lookupProvider(NotificacionesController).getWellComeInfo(again);
  }

  private reload(): void {
    this.getWellcome(true).catch((error: unknown) => console.warn(error));
  }

  onRefresh(): void {
    this.reload();
  }

  onHelp(): void {
    void rootNavigator().push(() => createElement(PreguntasFrecuentes, { isNutricion: true }));
  }

  /** The macro distribution; saving there ("reload") shows the new targets. */
  override openMacros = () => {
    void rootNavigator()
      .pushNamed('/macronutriente')
      .then((result) => {
        if (result === 'reload') this.reload();
      });
  };

  /** The questionnaire data behind the targets; its close always reloads. */
  override openQuestionnaire = () => {
    void rootNavigator()
      .push(() => createElement(MacrosActualizacionScreen, { editar: true }))
      .then(() => this.reload());
  };

  protected override async launchPage(pagina: string, notificacionID: number): Promise<void> {
    await super.launchPage(pagina, notificacionID);
    if (pagina === 'ActualizarMacros') this.reload();
  }

  /** This layout opens the page with the notification's id and no date. */
  protected launchPage2(pagina: string, notificacionID: number): Promise<void> {
    return super.launchPage(pagina, notificacionID);
  }

  /** The nutrition layout has no help dialog for a notification. */
  protected async launchModal(): Promise<void> {}
}

/** The nutrition-only welcome tab "Inicio". */
export function NutritionWelcomeScreen({ opeNotification }: { opeNotification?: boolean }) {
  const [state] = useState(() => new NutritionWelcomeScreenState(opeNotification === true));
  return <WelcomeTab state={state} />;
}
