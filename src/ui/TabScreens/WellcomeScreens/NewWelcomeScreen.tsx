import { useState } from 'react';
import { bloc as wellcomeBloc } from '../../../blocs/wellcomeBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import { rootNavigator } from '../../../navigationService';
import { fullPlanTour } from './tourTexts';
import { firstDayWithWeekday, weekdayOf } from './weekDayDate';
import { fullPlanLayout } from './welcomeLayout';
import { WelcomeState } from './WelcomeState';
import { WelcomeTab } from './WelcomeTab';
import { WelcomeTour } from './welcomeTour';

/** The full-plan welcome tab's state: the agenda by weekday, the help dialog. */
export class NewWellcomeScreenPageState extends WelcomeState {
  readonly tour: WelcomeTour = new WelcomeTour(this, fullPlanTour);

  constructor(openedFromNotification: boolean) {
    super(fullPlanLayout, openedFromNotification);
  }

  /**
   * The spinner shows only while nothing is kept to draw.
   * @public
   */
  get _isLoading(): boolean {
    return this.isLoading;
  }

  protected requestWelcome(usuario: Usuario, again: boolean): Promise<ServiceResponse> {
    return wellcomeBloc.getWellcomeInfo(usuario, again);
  }

  /** A pull asks anew behind what shows; the refresher's own indicator says it is under way. */
  onRefresh(): void {
    this.getWellcome(true).catch((error: unknown) => console.warn(error));
  }

  onHelp(): void {
    this.openSupportDialog().catch((error: unknown) => console.warn(error));
  }

  /** With a weekday the page opens on its first date from today; without one, as any page. */
  protected async launchPage2(
    pagina: string,
    notificacionID: number,
    weekDay: string | null,
  ): Promise<void> {
    const weekday = weekdayOf(weekDay);
    if (weekday === undefined) {
      await this.launchPage(pagina, notificacionID);
      return;
    }
    await rootNavigator().pushNamed(`/${pagina}`, { weekDay: firstDayWithWeekday(weekday) });
  }

  protected launchModal(): Promise<void> {
    return this.openSupportDialog();
  }
}

/** The full plan's welcome tab "Inicio", also the page of "/WelcomeScreen". */
export function NewWellcomeScreen({ opeNotification }: { opeNotification?: boolean }) {
  const [state] = useState(() => new NewWellcomeScreenPageState(opeNotification === true));
  return <WelcomeTab state={state} />;
}
