import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ports } from '../../../platform/ports';
import { Responsive } from '../../../utilityFiles/Responsive';
import {
  below,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuidePointer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../widgets/guide';
import { RingRow } from './MacroCard';
import { muestraAlerta } from './dayStates';
import type { MealsTours } from './mealsTourSteps';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { _eigthIntro, _introsecondComidaCard, FirstMealCopy, SwipeHint } from './tourCopies';
import { CountRowCopy, CrearDiaCopy } from './dayCopies';

const LABEL = 'Guía de Mis Comidas';

/** How far a step's text may move to find a place free of the tab's own texts. */
const TEXT_REACH = 24;
/** The greeting stands in the middle of the screen, or a little below where text lies there. */
const GREETING_REACH = 120;

/** The meal count the day-creation tour's example names, whose box its arrow points at. */
const EJEMPLO = 4;

/** The first meal's box in the day's list. */
function firstMealBox(state: PlanComidasPageState): Element | null | undefined {
  return state.guia.keyTour5.current?.closest('.app-route')?.querySelector('.comidas-list > li');
}

/** Where the open meal's first food row lies. */
function firstFoodRow(state: PlanComidasPageState): AnchorBox | undefined {
  return measureAnchor(state.guia.keyDetalleComida.current?.querySelector('.comidas-alimento-row'));
}

/** "7 categorías": how many the recipe sheet lists. */
const categoryCount = (count: number) => (count === 1 ? '1 categoría' : `${count} categorías`);

/**
 * Opens one step over the part of the tab it explains, waiting while that is not shown and
 * ending with the tab; resolves true when it was tapped through, false when it ended.
 */
async function step(
  state: PlanComidasPageState,
  explains: RefObject<HTMLElement | null>,
  build: () => ReactNode,
): Promise<boolean> {
  const options = { label: LABEL, explains: () => explains.current, gone: () => !state.mounted };
  return (await showGuideStep(build, options)) !== undefined;
}

/** Stands in a step: runs `shown` once the step is drawn, the member having seen it. */
function OnShown({ shown }: { shown?: () => void }) {
  // Its first drawing only: a redraw of the step brings a new callback, not a new showing.
  const first = useRef(shown);
  useEffect(() => first.current?.(), []);
  return null;
}

function Text({ children, thin = false }: { children: string; thin?: boolean }) {
  return (
    <GuideText size={16} thin={thin} align="center">
      {children}
    </GuideText>
  );
}

/** The arrow under the text of the day-creation steps, turned down towards the control. */
function DownArrow({ to }: { to: AnchorBox }) {
  return (
    <div style={{ marginTop: 10, paddingRight: new Responsive().wp(3) }}>
      <GuideArrow angle={80} mirrored to={to} />
    </div>
  );
}

/** The three first-use tours of the meals tab, read off the tab's state and its anchors. */
export class PlanComidasTours implements MealsTours {
  constructor(private readonly state: PlanComidasPageState) {}

  /**
   * Refreshes the tab, opens a step drawn from where its anchor lies when it is built (nothing
   * but the dim layer when the anchor is not on screen), refreshes again once it closes, and
   * goes on to `next` when it was tapped through.
   */
  private anchored(
    anchor: RefObject<HTMLElement | null>,
    content: (a: AnchorBox) => ReactNode,
    next?: () => void,
    shown?: () => void,
  ): Promise<boolean> {
    this.state.setState();
    return step(this.state, anchor, () => {
      const a = measureAnchor(anchor.current);
      return (
        <GuideLayer>
          {a && content(a)}
          <OnShown shown={shown} />
        </GuideLayer>
      );
    }).then((tapped) => {
      this.state.setState();
      if (tapped) next?.();
      return tapped;
    });
  }

  /** The greeting of the day-creation tour, then its two steps. */
  showFirstInvibleModal(shown?: () => void): void {
    void (async () => {
      const nombre = (await ports().preferences.getString('nombreUsuario')) ?? '';
      const tapped = await step(this.state, this.state.guia.keyTour1, () => (
        <GuideLayer>
          <OnShown shown={shown} />
          <div ref={this.state.guia.keyModalInicial} className="comidas-tour-greeting">
            <GuideBlock clear="down" reach={GREETING_REACH}>
              <span className="guide-text comidas-tour-greeting-text">
                {`Ahora sí ${nombre}, es hora de contar macros 😃`}
              </span>
            </GuideBlock>
          </div>
        </GuideLayer>
      ));
      if (tapped) this._showcase1firstMessage();
    })();
  }

  private _showcase1firstMessage(): void {
    void this.anchored(
      this.state.guia.keyTour1,
      (a) => {
        const ejemplo = measureAnchor(a.element?.children[EJEMPLO - 1]) ?? a;
        return (
          <>
            <GuideCopy at={a}>
              <CountRowCopy numeroComidas={this.state.creacion.numeroComidas} />
            </GuideCopy>
            {/* Down at the box the example names, from wherever crosses no text. */}
            <GuidePointer to={ejemplo} angle={80} />
            <GuideBlock top={a.screenTop - 2.6 * a.height} clear="up" reach={TEXT_REACH}>
              <Text>
                {
                  'Aquí podrás elegir la cantidad de veces\nque vas a comer en el día.\n\nEjemplo: En caso desees 4 comidas'
                }
              </Text>
            </GuideBlock>
          </>
        );
      },
      () => this._showcase1secondMessage(),
    );
  }

  private _showcase1secondMessage(): void {
    void this.anchored(this.state.guia.keyTour2, (a) => (
      <>
        <GuideCopy at={a}>
          <CrearDiaCopy />
        </GuideCopy>
        <GuideBlock top={a.screenTop - 3.1 * a.height} clear="up" reach={TEXT_REACH}>
          <Text>{'Despúes de elegir tus comidas\ntoca aquí'}</Text>
          <DownArrow to={a} />
        </GuideBlock>
      </>
    ));
  }

  /** A copy of the ring row where it lies, showing the rings or the water. */
  private ringCopy(a: AnchorBox, show: 'rings' | 'water'): ReactNode {
    return (
      <GuideCopy at={a} backed>
        <RingRow state={this.state} show={show} inert />
      </GuideCopy>
    );
  }

  /** The day tour: the rings, the water, then the meals. */
  _showcase2thirdMessage(shown?: () => void): void {
    void this.anchored(
      this.state.guia.keyTour5,
      (a) => (
        <>
          {this.ringCopy(a, 'rings')}
          <GuideBlock top={a.top + 0.85 * a.height} clear="down" reach={TEXT_REACH}>
            <Text>
              {
                'Aquí podrás visualizar la cantidad\nde macronutrientes diarios que tienes\nque consumir'
              }
            </Text>
          </GuideBlock>
        </>
      ),
      () => this._showcase2fourthMessage(),
      shown,
    );
  }

  private _showcase2fourthMessage(): void {
    void this.anchored(
      this.state.guia.keyTour5,
      (a) => (
        <>
          {this.ringCopy(a, 'water')}
          <GuideBlock top={a.top + 0.7 * a.height} clear="down" reach={TEXT_REACH}>
            {/* Pointing at the total from its left, below the rings: it crosses none of their words. */}
            <div style={{ paddingLeft: a.width / 2 - 70, paddingTop: 2, paddingBottom: 18 }}>
              <GuideArrow
                angle={345}
                to={measureAnchor(a.element?.querySelector('.comidas-water-amount')) ?? a}
              />
            </div>
            <Text>{'También llevarás un control de\ncuánta agua bebes diario'}</Text>
          </GuideBlock>
        </>
      ),
      () => this._showcase2fithMessage(),
    );
  }

  private _showcase2fithMessage(): void {
    void this.anchored(this.state.guia.keyTour5, (a) => {
      const alerta = this.state.guia.keyAlertaMacros.current;
      const alto = muestraAlerta(this.state.estadoMacros)
        ? (measureAnchor(alerta)?.height ?? 0)
        : 0;
      const primera = this.state.comidas?.[0];
      const caja = measureAnchor(firstMealBox(this.state));
      return (
        <>
          {primera && caja && (
            <GuideCopy at={caja}>
              <FirstMealCopy comida={primera} />
            </GuideCopy>
          )}
          <GuideBlock top={a.top + a.height / 2.4 + alto} clear="up" reach={TEXT_REACH}>
            <Text>{'Podrás añadir los alimentos\npara cada una de tus comidas'}</Text>
            <div style={{ paddingLeft: 10, paddingRight: 1, paddingBlock: 10 }}>
              <GuideArrow angle={70} mirrored to={caja} />
            </div>
          </GuideBlock>
        </>
      );
    });
  }

  /** The meal tour: the recipe categories, then, for a meal with foods, the swipe. */
  _showcase2sixMessage(): void {
    void this.anchored(
      this.state.guia.keyDetalleComida,
      (a) => (
        <GuideBlock top={a.top} left={a.left} width={a.width}>
          <GuideCopy standsFor={null}>{_introsecondComidaCard(this.state)}</GuideCopy>
          <div style={{ height: new Responsive().wp(3) + 10 }} />
          <Text thin>
            {`Podrás añadir tus recetas favoritas, las\ncuáles estan divididas en ${categoryCount(this.state.recetas.categoriasRecetas.length)}`}
          </Text>
        </GuideBlock>
      ),
      () => void this.programarDeslizar(),
    );
  }

  /** After step 6: the swipe step, for a meal with foods, unless it was shown already. */
  private async programarDeslizar(): Promise<void> {
    const prefs = ports().preferences;
    const comida = this.state.comidas?.[this.state.indiceComida];
    if ((comida?.alimentos?.length ?? 0) === 0) return;
    if ((await prefs.getBool('InicioComidaDetalleConDataVisto')) ?? false) return;
    void prefs.setBool('InicioComidaDetalleConDataVisto', true);
    this.state.guia.programar('_showcase2eigthMessage');
  }

  _showcase2eigthMessage(): void {
    this.state.guia.tourDetalleVisto = true;
    void this.anchored(this.state.guia.keyDetalleComida, (a) => (
      <>
        <GuideCopy at={a} standsFor={null}>
          {_eigthIntro(this.state)}
        </GuideCopy>
        <GuideBlock top={below(firstFoodRow(this.state) ?? a)} clear="down">
          <SwipeHint />
        </GuideBlock>
      </>
    )).then(() => this.state.setState(() => (this.state.guia.tourDetalleVisto = true)));
  }
}
