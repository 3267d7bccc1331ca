import type { ReactNode } from 'react';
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

/** The three first-use tours of the meals tab, read off the tab's state and its anchors. */
export class PlanComidasTours implements MealsTours {
  constructor(private readonly state: PlanComidasPageState) {}

  private anchor(ref: { current: HTMLElement | null }): AnchorBox | undefined {
    return measureAnchor(ref.current);
  }

  /** The greeting of the day-creation tour, then its two steps. */
  showFirstInvibleModal(): void {
    void (async () => {
      const nombre = (await ports().preferences.getString('nombreUsuario')) ?? '';
      const tapped = await step(() => (
        <GuideLayer>
          <div ref={this.state.keyModalInicial} className="comidas-tour-greeting">
            <GuideBlock>
              <span
                className="guide-text"
                style={{ color: '#FFFFFF', fontWeight: 700, fontSize: 25, textAlign: 'center' }}
              >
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
    this.state.setState();
    const screen = new Responsive();
    void step(() => {
      const a = this.anchor(this.state.keyTour1);
      return (
        <GuideLayer>
          {a && (
            <>
              <GuideBlock top={a.screenTop - 2.6 * a.height}>
                <Text>
                  {
                    'Aquí podrás elegir la cantidad de veces\nque vas a comer en el día.\n\nEjemplo: En caso desees 4 comidas'
                  }
                </Text>
                <div style={{ marginTop: 10, paddingRight: screen.wp(3) }}>
                  <GuideArrow angle={80} mirrored />
                </div>
              </GuideBlock>
              <GuideBlock top={a.top}>
                <CountRowCopy numeroComidas={this.state.numeroComidas} />
              </GuideBlock>
            </>
          )}
        </GuideLayer>
      );
    }).then((tapped) => {
      this.state.setState();
      if (tapped) this._showcase1secondMessage();
    });
  }

  private _showcase1secondMessage(): void {
    this.state.setState();
    const screen = new Responsive();
    void step(() => {
      const a = this.anchor(this.state.keyTour2);
      return (
        <GuideLayer>
          {a && (
            <>
              <GuideBlock top={a.screenTop - 3.1 * a.height}>
                <Text>{'Despúes de elegir tus comidas\ntoca aquí'}</Text>
                <div style={{ marginTop: 10, paddingRight: screen.wp(3) }}>
                  <GuideArrow angle={80} mirrored />
                </div>
              </GuideBlock>
              <GuideBlock top={a.top}>
                <CrearDiaCopy />
              </GuideBlock>
            </>
          )}
        </GuideLayer>
      );
    }).then(() => this.state.setState());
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
    this.state.setState();
    void step(() => {
      const a = this.anchor(this.state.keyTour5);
      return (
        <GuideLayer>
          {a && (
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
          )}
        </GuideLayer>
      );
    }).then((tapped) => {
      this.state.setState();
      if (tapped) this._showcase2fourthMessage();
    });
  }

  private _showcase2fourthMessage(): void {
    this.state.setState();
    void step(() => {
      const a = this.anchor(this.state.keyTour5);
      return (
        <GuideLayer>
          {a && (
            <>
              <GuideBlock top={a.top + 0.7 * a.height}>
                <div style={{ paddingLeft: a.width / 2, paddingRight: 1, paddingBlock: 10 }}>
                  <GuideArrow angle={250} />
                </div>
                <Text>{'También llevarás un control de\ncuánta agua bebes diario'}</Text>
              </GuideBlock>
              {this.ringCopy(a, 'water')}
            </>
          )}
        </GuideLayer>
      );
    }).then((tapped) => {
      this.state.setState();
      if (tapped) this._showcase2fithMessage();
    });
  }

  private _showcase2fithMessage(): void {
    this.state.setState();
    void step(() => {
      const a = this.anchor(this.state.keyTour5);
      const alerta = this.state.estadoMacros === 1 || this.state.estadoMacros === 2;
      const alto = alerta ? (this.anchor(this.state.keyAlertaMacros)?.height ?? 0) : 0;
      return (
        <GuideLayer>
          {a && (
            <>
              <GuideBlock top={a.top + a.height / 2.4 + alto}>
                <Text>{'Podrás añadir los alimentos\npara cada una de tus comidas'}</Text>
                <div style={{ paddingLeft: 10, paddingRight: 1, paddingBlock: 10 }}>
                  <GuideArrow angle={70} mirrored />
                </div>
              </GuideBlock>
              <GuideBlock top={a.top + a.height + alto} left={0} width={new Responsive().width}>
                <div className="comidas-tour-full">
                  {this.state.comidas?.[0] && <FirstMealCopy comida={this.state.comidas[0]} />}
                </div>
              </GuideBlock>
            </>
          )}
        </GuideLayer>
      );
    }).then(() => this.state.setState());
  }

  /** The meal tour: the recipe categories, then, for a meal with foods, the swipe. */
  _showcase2sixMessage(): void {
    this.state.setState();
    void step(() => {
      const a = this.anchor(this.state.keyDetalleComida);
      return (
        <GuideLayer>
          {a && (
            <GuideBlock top={a.top} left={a.left} width={a.width}>
              <div className="comidas-tour-full">{_introsecondComidaCard(this.state)}</div>
              <div style={{ height: new Responsive().wp(3) + 10 }} />
              <Text thin>
                {'Podrás añadir tus recetas favoritas, las\ncuáles estan divididas en 5 categorías'}
              </Text>
            </GuideBlock>
          )}
        </GuideLayer>
      );
    }).then(async (tapped) => {
      this.state.setState();
      if (!tapped) return;
      const prefs = ports().preferences;
      const conAlimentos =
        (this.state.comidas?.[this.state.indiceComida]?.alimentos?.length ?? 0) > 0;
      if (conAlimentos && !((await prefs.getBool('InicioComidaDetalleConDataVisto')) ?? false)) {
        void prefs.setBool('InicioComidaDetalleConDataVisto', true);
        scheduleTour(
          () => this._showcase2eigthMessage(),
          () => this.state.mounted,
        );
      }
    });
  }

  _showcase2eigthMessage(): void {
    this.state.setState(() => (this.state.tourDetalleVisto = true));
    void step(() => {
      const a = this.anchor(this.state.keyDetalleComida);
      return (
        <GuideLayer>
          {a && (
            <GuideBlock top={a.top} left={a.left} width={a.width}>
              <div className="comidas-tour-full">{_eigthIntro(this.state)}</div>
            </GuideBlock>
          )}
        </GuideLayer>
      );
    }).then(() => this.state.setState(() => (this.state.tourDetalleVisto = true)));
  }
}
