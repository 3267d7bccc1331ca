import { useState } from 'react';
import { bloc as wellcomeBloc } from '../../../blocs/wellcomeBloc';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import type { Usuario } from '../../../models/Usuario';
import { rootNavigator } from '../../../navigationService';
import { fullPlanTour } from './tourTexts';
import { firstDayWithWeekday, weekdayOf } from './weekDayDate';
import { fullPlanLayout } from './welcomeLayout';
import { forgetWithKeptWelcome, WelcomeState } from './WelcomeState';
import { WelcomeTab } from './WelcomeTab';
import { WelcomeTour } from './welcomeTour';

/** The full plan's last welcome answer drawn; it goes with the welcome's kept data. */
let sr: ServiceResponse | undefined;
forgetWithKeptWelcome(() => {
  sr = undefined;
});

/** The full-plan welcome tab's state: its own loading flag, the agenda by weekday, the help dialog. */
export class NewWellcomeScreenPageState extends WelcomeState {
  /** A showing after a drawn answer shows it while the next comes. */
  _isLoading = sr?.identificador !== 'success' && sr?.identificador !== 'error';
  readonly tour: WelcomeTour = new WelcomeTour(this, fullPlanTour);

  constructor(openedFromNotification: boolean) {
    super(fullPlanLayout, openedFromNotification);
  }

  get sr(): ServiceResponse | undefined {
    return sr;
  }

  protected keep(answer: ServiceResponse): void {
    sr = answer;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  protected requestWelcome(usuario: Usuario, again: boolean): Promise<ServiceResponse> {
    return wellcomeBloc.getWellcomeInfo(usuario, again);
  }

  protected override loaded(): void {
    this._isLoading = false;
  }

  onRefresh(): void {
    this.setState(() => (this._isLoading = true));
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
