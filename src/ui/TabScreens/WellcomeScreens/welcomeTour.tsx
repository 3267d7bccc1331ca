import type { ReactNode } from 'react';
import { showGuideStep } from '../../widgets/guide';
import { afterNextFrame, wait } from './scrollAnimation';
import {
  BarStep,
  linkLines,
  LinksStep,
  MacrosStep,
  ObjectiveStep,
  QuestionsStep,
  WelcomeStep,
} from './tourSteps';
import type { TourTexts } from './tourTexts';
import type { WelcomeState } from './WelcomeState';

const LABEL = 'Guía de inicio';

/**
 * The first-visit tour of a welcome layout: one coach mark after another, each opened by the
 * previous one's tap. Back closes the open step and ends the tour there.
 */
export class WelcomeTour {
  constructor(
    private readonly state: WelcomeState,
    private readonly texts: TourTexts,
  ) {}

  private open(build: () => ReactNode, next: () => void): void {
    void showGuideStep(build, { label: LABEL }).then((tapped) => {
      if (tapped) next();
    });
  }

  _objetivoInstruction(): void {
    const { state, texts } = this;
    const sexo = state.prefs?.getInt('sexo') ?? Promise.resolve(undefined);
    void sexo
      .catch(() => undefined)
      .then((value) => {
        this.open(
          () => <WelcomeStep state={state} texts={texts} sexo={value} />,
          () => this._objetivoInstruction2(),
        );
      });
  }

  _objetivoInstruction2(): void {
    this.open(
      () => <ObjectiveStep state={this.state} form="objective" text={this.texts.objective} />,
      () => this._macrosInstruction(),
    );
  }

  _macrosInstruction(): void {
    this.open(
      () => <MacrosStep state={this.state} />,
      () => this._notificationInstruction(),
    );
  }

  _notificationInstruction(): void {
    this.open(
      () => (
        <ObjectiveStep
          state={this.state}
          form="messages"
          text={'Aquí podrás ver mensajes\nimportantes que te dejaremos'}
        />
      ),
      () => this.firstLinkStep(0),
    );
  }

  /** The first link step from `tab` on whose tab has links, else the questions step. */
  private firstLinkStep(from: number, pause = true): void {
    const steps = [
      () => this._entrenamientoInstruction(),
      () => this._alimentacionInstruction(),
      () => this._suplementacionInstruction(),
    ];
    for (let tab = from; tab < steps.length; tab++) {
      if (this.state._isAvaliable(tab)) {
        steps[tab]();
        return;
      }
    }
    this.endOfLinkSteps(pause);
  }

  /** Back on the first tab with links; then the questions, after a short pause. */
  private endOfLinkSteps(pause: boolean): void {
    this.state.selectTab(this.state._determinateAvaliable());
    if (!pause) {
      this._preguntasInstruction();
      return;
    }
    void wait(500).then(() => this._preguntasInstruction());
  }

  private linkStep(tab: number, lines: ReactNode, next: () => void): void {
    if (tab > 0) this.state.selectTab(tab);
    this.open(() => <LinksStep state={this.state} tab={tab} lines={lines} />, next);
  }

  _entrenamientoInstruction(): void {
    this.linkStep(
      0,
      linkLines(
        'Es INDISPENSABLE que revises todos\nestos videos antes de empezar\ntus entrenamientos',
      ),
      () => this.firstLinkStep(1, this.texts.pauseAfterTraining),
    );
  }

  _alimentacionInstruction(): void {
    this.linkStep(
      1,
      linkLines('¿Cómo será tu alimentación?', 'Aquí te explicaremos desde CERO'),
      () => this.firstLinkStep(2),
    );
  }

  _suplementacionInstruction(): void {
    this.linkStep(
      2,
      linkLines('¿Cómo suplementarte en base\na tu objetivo?', this.texts.supplementsLine),
      () => this.endOfLinkSteps(true),
    );
  }

  _preguntasInstruction(): void {
    this.open(
      () => <QuestionsStep state={this.state} texts={this.texts} />,
      () => this.nextBarStep(),
    );
  }

  /** The layout's bar step after the one of item `after` (the first without), or the end. */
  private nextBarStep(after?: number): void {
    const order = this.texts.barSteps;
    const item = order[after === undefined ? 0 : order.indexOf(after) + 1];
    if (item === 1) this._showSecondIconInstruction();
    else if (item === 2) this._showThirdIconInstruction();
    else if (item === 3) this._showFourthIconInstruction();
    else this.end();
  }

  private barStep(item: number): void {
    this.open(
      () => <BarStep state={this.state} item={item} texts={this.texts} />,
      () => this.nextBarStep(item),
    );
  }

  _showSecondIconInstruction(): void {
    this.barStep(1);
  }

  _showThirdIconInstruction(): void {
    this.barStep(2);
  }

  _showFourthIconInstruction(): void {
    this.barStep(3);
  }

  /**
   * The prompt (unless opened from a push), after the next frame, over the first link tab: the
   * link steps have shown each tab's cards moving, so no demonstration runs through the tabs
   * again and leaves the member on another one.
   */
  private end(): void {
    const { state } = this;
    afterNextFrame(() => {
      state.selectTab(state._determinateAvaliable());
      if (!state.openedFromNotification && state.sr?.versionActualizada !== true) {
        state._showUpdateDialog();
      }
    });
  }
}
