import { DateTime } from 'luxon';
import { createRef } from 'react';
import { startKeys } from '../../../DomainAPI/queries/keys';
import { keptAnswer, onAnswerLanded, sameKey } from '../../../DomainAPI/queries/load';
import { knownMemberID, memberID } from '../../../DomainAPI/queries/memberID';
import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import type { ServiceResponse } from '../../../models/ServiceResponse';
import { Usuario } from '../../../models/Usuario';
import { NavigationService, rootNavigator } from '../../../navigationService';
import { ports } from '../../../platform/ports';
import type { PreferencesPort } from '../../../platform/PreferencesPort';
import { screenSize } from '../../../utilityFiles/Responsive';
import { readTopInset } from '../../widgets/guide';
import { SnackBars } from '../../widgets/SnackBars';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { NotificationManager } from '../../../platform/notifications/NotificationManager';
import {
  determinateAvaliable,
  determinateNextAvaliable,
  isAvaliable,
  isOtherAvaliable,
} from './linkTabs';
import { NotificationsDialog } from './NotificactionsDialog';
import { readPayload, type NotificationPayload } from './notificationPayload';
import { watchSight, waitInSight, type Sight } from '../../widgets/animation/sight';
import { afterNextFrame, animateScrollLeft, wait } from './scrollAnimation';
import { showUpdateDialog } from './UpdateDialog';
import type { WelcomeLayout } from './welcomeLayout';
import type { WelcomeTour } from './welcomeTour';

const TOUR_KEY = 'InicioGuiaHomeScreenVisto';

/** A preference that cannot be read counts as absent. */
function read<T>(value: Promise<T>): Promise<T | undefined> {
  return value.catch((error: unknown) => {
    console.warn('A preference could not be read', error);
    return undefined;
  });
}

/** The answers a welcome tab has handled: a later showing of one asks anew behind it. */
const handled = new WeakSet<ServiceResponse>();

/** Whether the welcome's ask brought an answer: "error" (an account not active) is one. */
function answered(answer: ServiceResponse): boolean {
  return answer.identificador === 'success' || answer.identificador === 'error';
}

/**
 * What both welcome layouts share: the start-data load and what follows it, the link tabs, the
 * auto-scroll demonstration, the update prompt and the notification list with its payload.
 * The answer shown is the one the load layer keeps for the member: a failed refresh leaves it
 * there and on screen. Each layout's state says how it loads and how it differs.
 */
export abstract class WelcomeState extends ChangeNotifier {
  /** The link-card row, which the demonstration slides. */
  readonly scrollController = createRef<HTMLDivElement>();
  readonly topPadding = readTopInset();
  selectedTab: number;
  usuario = new Usuario();
  tourSeen = true;
  prefs?: PreferencesPort;
  readonly objectiveKey = createRef<HTMLDivElement>();
  readonly macrosKey = createRef<HTMLElement>();
  readonly linkTabsKey = createRef<HTMLDivElement>();
  /** The link-tab row with its divider, hint and cards: where the tour's link preview lies. */
  readonly linkSectionKey = createRef<HTMLDivElement>();
  readonly faqKey = createRef<HTMLDivElement>();
  abstract readonly tour: WelcomeTour;
  /** The member whose kept answer shows: known at once when read before in this sign-in. */
  private member = knownMemberID();
  /** The last ask brought nothing while nothing was kept: the failure view shows. */
  loadFailed = false;
  /** A load acts only while the showing that started it lasts. */
  private showing = 0;
  private shown = false;
  /** The card row's, while the demonstration slides it: it waits while the row is unseen. */
  private rowSight?: Sight;
  /** Hears a new welcome answer asked elsewhere (a message read, a survey answered). */
  private unhearAnswers?: () => void;

  constructor(
    readonly layout: WelcomeLayout,
    readonly openedFromNotification: boolean,
  ) {
    super();
    this.selectedTab = layout.initialTab;
  }

  /** The last welcome answer the load layer keeps for the member, fresh or not. */
  get sr(): ServiceResponse | undefined {
    const member = this.member;
    return member === undefined ? undefined : keptAnswer(startKeys.welcome(member).key);
  }

  /** True while the tab shows the spinner: nothing to show yet, and no failure to tell. */
  get isLoading(): boolean {
    return this.sr === undefined && !this.loadFailed;
  }
  /**
   * The welcome's data: the one kept or under way (the set-up asks it ahead), or, `again`, asked
   * anew (a pull, a retry, a change the layout made).
   */
  protected abstract requestWelcome(usuario: Usuario, again: boolean): Promise<ServiceResponse>;
  /** Pull-to-refresh. */
  abstract onRefresh(): void;
  /** The help row's tap. */
  abstract onHelp(): void;
  /** Nutrition only: the chart opens the macro distribution. */
  openMacros?: () => void;
  /** Nutrition only: the questionnaire data behind the targets. */
  openQuestionnaire?: () => void;
  get mounted(): boolean {
    return this.shown;
  }

  setState(change: () => void = () => undefined): void {
    change();
    if (this.shown) this.notifyListeners();
  }

  initState(): void {
    this.shown = true;
    this.showing += 1;
    this.unhearAnswers = onAnswerLanded((key) => {
      const member = this.member;
      if (member !== undefined && sameKey(key, startKeys.welcome(member).key)) this.setState();
    });
    this.getWellcome().catch((error: unknown) => console.warn(error));
  }

  override dispose(): void {
    this.shown = false;
    this.showing += 1;
    this.unhearAnswers?.();
    this.rowSight?.end();
  }

  async getWellcome(again = false): Promise<void> {
    const showing = this.showing;
    const usuario = new Usuario();
    this.usuario = usuario;
    const prefs = ports().preferences;
    this.prefs = prefs;
    // Read once per sign-in and kept, so that the next showing knows its key at once.
    const stored = await memberID();
    usuario.userID = stored === 0 ? undefined : stored;
    this.tourSeen = (await read(prefs.getBool(TOUR_KEY))) ?? false;
    if (showing !== this.showing) return;
    this.setState(() => {
      this.member = stored;
      // A retry from the failure view shows the spinner while it asks.
      this.loadFailed = false;
    });
    // The first showing in a sign-in takes the answer the set-up asked; a later one, which draws
    // the last answer at once, asks anew behind it.
    const shown = this.sr;
    const answer = await this.requestWelcome(
      usuario,
      again || (shown && handled.has(shown)) === true,
    );
    if (!answered(answer)) {
      this.failedLoad(showing);
      return;
    }
    handled.add(answer);
    const error = answer.identificador === 'error';
    if (error && answer.congelado === true) {
      // A frozen membership rings no reminder until it is active again.
      const manager = new NotificationManager();
      manager.initNotifications();
      void manager.cancelAllNotifications().catch((failure: unknown) => console.warn(failure));
    }
    if (showing !== this.showing) return;
    this.setState(() => {
      answer.usuario = usuario;
      this.selectedTab = error ? 0 : this._determinateAvaliable();
    });
    if (error) return;
    this.afterGoodLoad(prefs);
  }

  /**
   * The ask brought nothing: what shows stays, and the connection message says so once; with
   * nothing to show, the failure view says it. The tour and the list wait for a good load.
   */
  private failedLoad(showing: number): void {
    if (showing !== this.showing) return;
    if (this.sr !== undefined) {
      SnackBars.showConnectionErrorToast();
      return;
    }
    this.setState(() => (this.loadFailed = true));
  }

  private afterGoodLoad(prefs: PreferencesPort): void {
    if (!this.tourSeen) {
      afterNextFrame(() => {
        void wait(500).then(() => {
          if (this.mounted) this.tour._objetivoInstruction();
        });
      });
      prefs.setBool(TOUR_KEY, true).catch((error: unknown) => console.warn(error));
      return;
    }
    if (NavigationService.opeNotification) {
      void this._launchNotification();
    } else if (this.sr?.versionActualizada !== true) {
      afterNextFrame(() => this.mounted && this._showUpdateDialog());
    }
    afterNextFrame(() => void this._scrolling(this._determinateAvaliable()));
  }

  _determinateAvaliable(): number {
    return determinateAvaliable(this.sr);
  }

  _isAvaliable(tab: number): boolean {
    return isAvaliable(this.sr, tab);
  }

  _isOtherAvaliable(tab: number): boolean {
    return isOtherAvaliable(this.sr, tab);
  }

  _determinateNextAvaliable(tab: number): number {
    return determinateNextAvaliable(this.sr, tab);
  }

  selectTab(tab: number): void {
    this.setState(() => (this.selectedTab = tab));
  }

  _showUpdateDialog(): void {
    showUpdateDialog();
  }

  private get rowShown(): boolean {
    return this.shown && this.scrollController.current?.isConnected === true;
  }

  /**
   * The member touched the link tabs or the cards: the demonstration stops at once, so that
   * nothing moves under the finger, and the row stays where the member puts it.
   */
  stopDemonstration(): void {
    this.rowSight?.end();
    this.rowSight = undefined;
  }

  /**
   * Shows each link tab with links in turn, sliding its cards a screen width and back. Its time
   * runs only while the cards are seen: covered by another page, it waits where it is.
   */
  async _scrolling(tab: number): Promise<void> {
    const section = this.linkSectionKey.current;
    if (!section || !this.rowShown) return;
    this.selectTab(tab);
    // One demonstration at a time: the one a newer load starts ends this one's waits, and this
    // one stops where it is.
    this.rowSight?.end();
    // Each tab draws a row of its own: the section holding it is what stays in sight.
    const sight = watchSight(section);
    this.rowSight = sight;
    const current = () => this.rowSight === sight && this.rowShown;
    try {
      await waitInSight(1000, sight);
      const row = this.scrollController.current;
      if (!row || !current()) return;
      await animateScrollLeft(row, screenSize().width, 700, sight);
      await waitInSight(500, sight);
      if (!current()) return;
      await animateScrollLeft(row, 0, 700, sight);
    } finally {
      sight.end();
    }
    if (!current()) return;
    if (tab === 2) {
      this.selectTab(this._determinateAvaliable());
    } else if (this._isAvaliable(tab + 1)) {
      await this._scrolling(tab + 1);
    } else if (this._isOtherAvaliable(tab)) {
      await this._scrolling(this._determinateNextAvaliable(tab));
    } else {
      this.selectTab(this._determinateAvaliable());
    }
  }

  /** Opens the notification list and carries out what it closes with. */
  async _launchNotification(): Promise<void> {
    NavigationService.opeNotification = false;
    const result = await rootNavigator().showDialog<string>(() => <NotificationsDialog />, {
      label: 'Mensajes',
      barrierDismissible: false,
    });
    const payload = readPayload(result);
    if (payload) await this.execute(payload);
  }

  private async execute(payload: NotificationPayload): Promise<void> {
    switch (payload.asunto) {
      case 'changePage':
        this.changePage(payload.pagina);
        return;
      case 'launchPage':
        await this.launchPage(payload.pagina, payload.notificacionID);
        return;
      case 'launchPage2':
        await this.launchPage2(payload.pagina, payload.notificacionID, payload.weekDay);
        return;
      case 'launchModal':
        await this.launchModal();
    }
  }

  /** Switches the home tab as a tap on the bar would; a number without a tab does nothing. */
  private changePage(pagina: number): void {
    if (pagina < 0 || pagina >= this.layout.homeTabCount) return;
    NavigationService.globalKey.current?.onTabTapped(pagina);
  }

  protected async launchPage(pagina: string, notificacionID: number): Promise<void> {
    await rootNavigator().pushNamed(`/${pagina}`, { notificacionID });
  }

  protected abstract launchPage2(
    pagina: string,
    notificacionID: number,
    weekDay: string | null,
  ): Promise<void>;

  protected abstract launchModal(): Promise<void>;

  /** The support dialog, with the support hours in the device's zone. */
  async openSupportDialog(): Promise<void> {
    const prefs = ports().preferences;
    const zone =
      (await read(ports().device.timeZone())) ?? DateTime.local().zoneName ?? 'America/Lima';
    const sexo = await read(prefs.getInt('sexo'));
    const nombre = (await read(prefs.getString('nombreUsuario'))) ?? '';
    await WidgetDialogInfo.showWelcomeQuestions(sexo, nombre, zone);
  }
}
