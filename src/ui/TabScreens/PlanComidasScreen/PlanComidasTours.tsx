import type { ReactNode, RefObject } from 'react';
import { ports } from '../../../platform/ports';
import { Responsive } from '../../../utilityFiles/Responsive';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../widgets/guide';
import { RingRow } from './MacroCard';
import { scheduleTour, type MealsTours } from './mealsTourSteps';
import type { PlanComidasPageState } from './PlanComidasPageState';
import {
  _eigthIntro,
  _introsecondComidaCard,
  CountRowCopy,
  CrearDiaCopy,
  FirstMealCopy,
} from './tourCopies';

const LABEL = 'Guía de Mis Comidas';

/** Opens one step; resolves true when it was tapped through, false when back closed it. */
async function step(build: () => ReactNode): Promise<boolean> {
  return (await showGuideStep(build, { label: LABEL })) !== undefined;
}

function Text({ children, thin = false }: { children: string; thin?: boolean }) {
  return (
    <GuideText size={16} thin={thin} align="center">
      {children}
    </GuideText>
  );
}

/** The arrow under the text of the day-creation steps, turned down towards the control. */
function DownArrow() {
  return (
    <div style={{ marginTop: 10, paddingRight: new Responsive().wp(3) }}>
      <GuideArrow angle={80} mirrored />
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
  ): Promise<boolean> {
    this.state.setState();
    return step(() => {
      const a = measureAnchor(anchor.current);
      return <GuideLayer>{a && content(a)}</GuideLayer>;
    }).then((tapped) => {
      this.state.setState();
      if (tapped) next?.();
      return tapped;
    });
  }

  /** The greeting of the day-creation tour, then its two steps. */
  showFirstInvibleModal(): void {
    void (async () => {
      const nombre = (await ports().preferences.getString('nombreUsuario')) ?? '';
      const tapped = await step(() => (
        <GuideLayer>
          <div ref={this.state.keyModalInicial} className="comidas-tour-greeting">
            <GuideBlock>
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
      this.state.keyTour1,
      (a) => (
        <>
          <GuideBlock top={a.screenTop - 2.6 * a.height}>
            <Text>
              {
                'Aquí podrás elegir la cantidad de veces\nque vas a comer en el día.\n\nEjemplo: En caso desees 4 comidas'
              }
            </Text>
            <DownArrow />
          </GuideBlock>
          <GuideBlock top={a.top}>
            <CountRowCopy numeroComidas={this.state.numeroComidas} />
          </GuideBlock>
        </>
      ),
      () => this._showcase1secondMessage(),
    );
  }

  private _showcase1secondMessage(): void {
    void this.anchored(this.state.keyTour2, (a) => (
      <>
        <GuideBlock top={a.screenTop - 3.1 * a.height}>
          <Text>{'Despúes de elegir tus comidas\ntoca aquí'}</Text>
          <DownArrow />
        </GuideBlock>
        <GuideBlock top={a.top}>
          <CrearDiaCopy />
        </GuideBlock>
      </>
    ));
  }

  /** A copy of the ring row where it lies, showing the rings or the water. */
  private ringCopy(a: AnchorBox, show: 'rings' | 'water'): ReactNode {
    return (
      <GuideBlock top={a.top} left={a.left} width={a.width}>
        <div className="comidas-tour-full">
          <GuideCopy>
            <RingRow state={this.state} show={show} inert />
          </GuideCopy>
        </div>
      </GuideBlock>
    );
  }

  /** The day tour: the rings, the water, then the meals. */
  _showcase2thirdMessage(): void {
    void this.anchored(
      this.state.keyTour5,
      (a) => (
        <>
          <GuideBlock top={a.top + 0.85 * a.height}>
            <Text>
              {
                'Aquí podrás visualizar la cantidad\nde macronutrientes diarios que tienes\nque consumir'
              }
            </Text>
          </GuideBlock>
          {this.ringCopy(a, 'rings')}
        </>
      ),
      () => this._showcase2fourthMessage(),
    );
  }

  private _showcase2fourthMessage(): void {
    void this.anchored(
      this.state.keyTour5,
      (a) => (
        <>
          <GuideBlock top={a.top + 0.7 * a.height}>
            <div style={{ paddingLeft: a.width / 2, paddingRight: 1, paddingBlock: 10 }}>
              <GuideArrow angle={250} />
            </div>
            <Text>{'También llevarás un control de\ncuánta agua bebes diario'}</Text>
          </GuideBlock>
          {this.ringCopy(a, 'water')}
        </>
      ),
      () => this._showcase2fithMessage(),
    );
  }

  private _showcase2fithMessage(): void {
    void this.anchored(this.state.keyTour5, (a) => {
      const alerta = this.state.estadoMacros === 1 || this.state.estadoMacros === 2;
      const alto = alerta ? (measureAnchor(this.state.keyAlertaMacros.current)?.height ?? 0) : 0;
      const primera = this.state.comidas?.[0];
      return (
        <>
          <GuideBlock top={a.top + a.height / 2.4 + alto}>
            <Text>{'Podrás añadir los alimentos\npara cada una de tus comidas'}</Text>
            <div style={{ paddingLeft: 10, paddingRight: 1, paddingBlock: 10 }}>
              <GuideArrow angle={70} mirrored />
            </div>
          </GuideBlock>
          <GuideBlock top={a.top + a.height + alto} left={0} width={new Responsive().width}>
            <div className="comidas-tour-full">{primera && <FirstMealCopy comida={primera} />}</div>
          </GuideBlock>
        </>
      );
    });
  }

  /** The meal tour: the recipe categories, then, for a meal with foods, the swipe. */
  _showcase2sixMessage(): void {
    void this.anchored(
      this.state.keyDetalleComida,
      (a) => (
        <GuideBlock top={a.top} left={a.left} width={a.width}>
          <div className="comidas-tour-full">{_introsecondComidaCard(this.state)}</div>
          <div style={{ height: new Responsive().wp(3) + 10 }} />
          <Text thin>
            {'Podrás añadir tus recetas favoritas, las\ncuáles estan divididas en 5 categorías'}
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
    scheduleTour(
      () => this._showcase2eigthMessage(),
      () => this.state.mounted,
    );
  }

  _showcase2eigthMessage(): void {
    this.state.tourDetalleVisto = true;
    void this.anchored(this.state.keyDetalleComida, (a) => (
      <GuideBlock top={a.top} left={a.left} width={a.width}>
        <div className="comidas-tour-full">{_eigthIntro(this.state)}</div>
      </GuideBlock>
    )).then(() => this.state.setState(() => (this.state.tourDetalleVisto = true)));
  }
}
